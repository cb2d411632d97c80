import type { Updates } from './updates.types';

// The browser build loads its bundle with the page: there is no update to offer.
export const updates: Updates = {
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    return { isNew: false };
  },
  async reload() {
    console.info('Over-the-air updates are not available in the browser build.');
  },
};
