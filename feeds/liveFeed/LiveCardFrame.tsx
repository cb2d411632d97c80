import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { HORIZONTAL_MARGIN, VERTICAL_MARGIN } from '@/core/constants';
import { ThemedView } from '@/core/ui/ThemedView';

export type LiveCardFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** Inner space of the frame; cards that reach its edges pull back by these. */
export const FRAME_PADDING = { horizontal: 24, vertical: VERTICAL_MARGIN } as const;

/** The rounded box of a live-feed card, standing out on the list's darker surface. */
export function LiveCardFrame({ children, style, onLayout, testID }: LiveCardFrameProps) {
  return (
    <ThemedView colorKey="background" style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {children}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: HORIZONTAL_MARGIN,
    paddingHorizontal: FRAME_PADDING.horizontal,
    paddingVertical: FRAME_PADDING.vertical,
    borderRadius: 16,
  },
});
