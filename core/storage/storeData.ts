import AsyncStorage from '@react-native-async-storage/async-storage';

/** Writes a text under a key of the plain device storage; a failure is logged, never thrown. */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.error(error);
  }
}
