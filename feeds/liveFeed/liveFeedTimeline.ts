import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';

/** Where the timeline's line stands, from the left edge of an entry or of the gap below it. */
export const TIMELINE_LINE_LEFT = (1.5 * HORIZONTAL_MARGIN) / 2;
/** How far below an entry's top its caret points at the entry header. */
export const TIMELINE_CARET_TOP = 8;

/**
 * The line of the timeline, shared by the entries and the gaps between them so that it runs
 * unbroken down the list; it lies above the cards.
 */
export const timelineStyles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: TIMELINE_LINE_LEFT,
    width: 1,
    zIndex: 1,
  },
});
