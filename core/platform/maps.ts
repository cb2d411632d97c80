import { Linking } from 'react-native';

import type { Maps } from './maps.types';

// No maps app in the browser: Google Maps' own search page for the address, in a new tab.
export const maps: Maps = {
  showAddress(address) {
    const url = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  },
};
