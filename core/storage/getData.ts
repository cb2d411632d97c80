import { readStoredText } from './readStoredText';

/** Reads the text under a key of the plain device storage; absent or failed reads give undefined. */
export async function getData(key: string): Promise<string | undefined> {
  const read = await readStoredText(key);
  if (read.ok) return read.text;
  console.error(read.error);
  return undefined;
}
