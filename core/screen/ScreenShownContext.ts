import { createContext } from 'react';

/**
 * Whether the screen around is shown to the reader: false while a detail page still loads, laid
 * out unseen behind its spinner. The parts of such a screen that ask the site for what it does not
 * need to show itself (the site's lists of links, advertisements) wait until it is, so that a tap
 * does the new screen's own work first. Outside such a screen it always is.
 */
export const ScreenShownContext = createContext(true);
