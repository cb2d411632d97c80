/** Key-value storage for secrets (the reader's session). */
export type SecureStorage = {
  /** The text under `key`, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
