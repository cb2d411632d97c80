import type { Push } from './push.types';

// No push service in the browser build: nobody is bound, no notification arrives and
// permission is never granted.
export const push: Push = {
  initialize() {
    console.info('Push notifications are not started in the browser build.');
  },
  login() {},
  addEmail() {},
  logout() {},
  addClickListener() {
    return () => {};
  },
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    console.info('Push notifications cannot be allowed in the browser build.');
    return false;
  },
  async isOptedIn() {
    return false;
  },
  async optIn() {
    throw new Error('Push notifications are not available in the browser build.');
  },
  async optOut() {
    throw new Error('Push notifications are not available in the browser build.');
  },
};
