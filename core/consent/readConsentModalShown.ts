import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyConsentModalShown } from './keyConsentModalShown';

/** Whether the consent modal has been dealt with; 'unreadable' (logged) when the flag cannot be read. */
export async function readConsentModalShown(): Promise<boolean | 'unreadable'> {
  try {
    const text = await AsyncStorage.getItem(keyConsentModalShown);
    return text === null ? false : JSON.parse(text) === true;
  } catch (error) {
    console.error('Error parsing consent modal data', error);
    return 'unreadable';
  }
}
