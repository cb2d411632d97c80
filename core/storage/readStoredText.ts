import AsyncStorage from '@react-native-async-storage/async-storage';

/** What a read of the plain device storage found: the text (undefined when nothing is stored), or a failure. */
export type StoredTextRead = { ok: true; text: string | undefined } | { ok: false; error: unknown };

/**
 * Reads the text under a key of the plain device storage, telling a failed read apart from an
 * absent record: a writer that merges into the record must not take a failure for "nothing stored".
 */
export async function readStoredText(key: string): Promise<StoredTextRead> {
  try {
    const value = await AsyncStorage.getItem(key);
    return { ok: true, text: value ?? undefined };
  } catch (error) {
    return { ok: false, error };
  }
}
