import type { Push } from './push.types';

// No push service in the browser build.
export const push: Push = {
  initialize() {
    console.info('Push notifications are not started in the browser build.');
  },
};
