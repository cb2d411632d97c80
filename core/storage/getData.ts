import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads the text under a key of the plain device storage; absent or failed reads give undefined. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
