import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceAppearance } from './native/appearance';
import { deviceAppState } from './native/appState';
import { secureStoreData } from './native/secureStore';
import { fontControl } from './native/font';

beforeEach(async () => {
  secureStoreData.clear();
  fontControl.fail = false;
  deviceAppearance.reset();
  deviceAppState.reset();
  await AsyncStorage.clear();
});
