import { showLocation } from 'react-native-map-link';

import type { Maps } from './maps.types';

export const maps: Maps = {
  showAddress(address) {
    try {
      // The address alone: the site has no coordinates, and naming the app skips the chooser.
      showLocation({ address, app: 'google-maps', alwaysIncludeGoogle: true }).catch(() => undefined);
    } catch {
      // A deep link that fails at once is treated like one that fails later.
    }
  },
};
