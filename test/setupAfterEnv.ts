import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreData } from './native/secureStore';
import { fontControl } from './native/font';

beforeEach(async () => {
  secureStoreData.clear();
  fontControl.fail = false;
  await AsyncStorage.clear();
});
