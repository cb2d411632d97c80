import type { BottomSheetBackdropProps as SheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

export type BottomSheetBackdropProps = Pick<SheetBackdropProps, 'animatedIndex' | 'style'> & {
  onPress?: () => void;
};

const OPEN_OPACITY = 0.6;

/** The dimming behind the sheet; it fades with the sheet's movement and a tap on it closes the sheet. */
export function BottomSheetBackdrop({ animatedIndex, style, onPress }: BottomSheetBackdropProps) {
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, OPEN_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.backdrop, dimming]}>
      <Pressable testID="comments-backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
});
