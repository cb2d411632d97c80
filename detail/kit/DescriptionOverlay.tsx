/*
 * Animates a badge between a small icon square and the full description. A hidden copy of the text
 * is laid out first and its size becomes the open badge's target; presses do nothing until it is
 * known. A press then runs a short sequence in which shared values drive size and opacity, while
 * the `expanded` state swaps the icon for the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

export type DescriptionOverlayProps = {
  description: string;
  maxWidth?: number;
};

const COLLAPSED = 30;
const PADDING = 8;
const FADE_MS = 150;
const RESIZE_MS = 200;

type Size = { width: number; height: number };

/** The open badge: the text with its padding, never wider than `maxWidth`. */
export function expandedBadgeSize(text: Size, maxWidth: number): Size {
  // With maxWidth 300, a text of 100 by 20 gives 116 by 36, and one 290 wide would need 306 and is
  // cut to 300. The height has no limit.
  return { width: Math.min(text.width + 2 * PADDING, maxWidth), height: text.height + 2 * PADDING };
}

/** The image's description as a small "i" badge that opens into the full text. */
export function DescriptionOverlay({ description, maxWidth = 300 }: DescriptionOverlayProps) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<Size | null>(null);
  const width = useSharedValue(COLLAPSED);
  const height = useSharedValue(COLLAPSED);
  const textOpacity = useSharedValue(0);
  const iconOpacity = useSharedValue(1);
  // Steps of the running sequence; a new press drops them so an old step cannot undo it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup reads the ref at unmount, so it also clears timers started after mount, and no
  // step sets state on a badge that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured) return;
    // The hidden copy is limited to maxWidth less both paddings, 284 for 300. The open badge
    // therefore leaves its text the same room, and the lines break as measured.
    setMeasured(expandedBadgeSize(event.nativeEvent.layout, maxWidth));
  };

  const onPress = () => {
    if (!measured) return;
    timers.current.forEach(clearTimeout);
    timers.current = [];
    if (!expanded) {
      iconOpacity.value = withTiming(0, { duration: FADE_MS });
      // Even with no delay the step runs after this handler, and it stands in the list that the
      // next press clears.
      later(0, () => {
        setExpanded(true);
        width.value = withTiming(measured.width, { duration: RESIZE_MS });
        height.value = withTiming(measured.height, { duration: RESIZE_MS });
        // The text waits 150 ms and fades in until 300 ms, while the box has its full size at 200
        // ms, so most of the fade happens in an open box.
        textOpacity.value = withDelay(FADE_MS, withTiming(1, { duration: FADE_MS }));
      });
    } else {
      textOpacity.value = withTiming(0, { duration: FADE_MS });
      later(0, () => {
        width.value = withTiming(COLLAPSED, { duration: RESIZE_MS });
        height.value = withTiming(COLLAPSED, { duration: RESIZE_MS });
        iconOpacity.value = withDelay(100, withTiming(1, { duration: FADE_MS }));
        // The text stays mounted for the first 100 ms of its fade, then gives way as the icon's
        // own fade begins. A press before that still finds `expanded` true and starts the collapse
        // again.
        later(100, () => setExpanded(false));
      });
    }
  };

  // Size and opacity change through shared values, so the animation frames need no React render.
  const boxStyle = useAnimatedStyle(() => ({ width: width.value, height: height.value }));
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));

  return (
    <>
      <View
        style={[styles.measure, { maxWidth: maxWidth - 2 * PADDING }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="description-measure"
      >
        <ThemedText type="small" colorKey="buttonText" onLayout={onMeasure}>
          {description}
        </ThemedText>
      </View>
      <Pressable
        onPress={onPress}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Collapse description' : 'Expand description'}
        accessibilityState={{ expanded }}
        style={styles.anchor}
      >
        <Animated.View style={[styles.box, boxStyle]} testID="description-badge">
          {expanded ? (
            <Animated.View style={textStyle}>
              <ThemedText type="small" style={{ color: colors.buttonText }}>
                {description}
              </ThemedText>
            </Animated.View>
          ) : (
            <Animated.View style={iconStyle}>
              <Ionicons name="information" size={16} color={colors.buttonText} />
            </Animated.View>
          )}
        </Animated.View>
      </Pressable>
    </>
  );
}

/**
 * The measured copy is absolute and far off screen, so it takes no room in the layout. The box
 * hides its overflow, which clips the text while the badge is smaller than it.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: -10000, top: -10000 },
  anchor: { position: 'absolute', right: 20, bottom: 20 },
  // The badge is black in both schemes: it lies on the photo, not on a themed surface.
  box: { backgroundColor: '#000', borderRadius: 5, padding: PADDING, overflow: 'hidden' },
});
