import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { ThemedView } from '@/core/ui/ThemedView';

export type TabViewHeaderProps = {
  children?: ReactNode;
  /** The header's moving transform. */
  animatedStyleHeaderContainer: StyleProp<AnimatedStyle<ViewStyle>>;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The header over the pages: it takes no room of its own, so it overlays the top of the pages,
 * and each list leaves room for it at its top.
 */
export function TabViewHeader({ children, animatedStyleHeaderContainer, onLayout }: TabViewHeaderProps) {
  return (
    <Animated.View style={[styles.container, animatedStyleHeaderContainer]}>
      <ThemedView style={styles.content} onLayout={onLayout}>
        {children}
      </ThemedView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 100 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
