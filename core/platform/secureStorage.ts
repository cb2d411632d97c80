import type { SecureStorage } from './secureStorage.types';

// The browser has no secure store: records live in memory for the tab's life and are never
// written to localStorage or cookies, so a reload signs the reader out.
const records = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => records.get(key) ?? null,
  setItem: async (key, value) => {
    records.set(key, value);
  },
  deleteItem: async (key) => {
    records.delete(key);
  },
};
