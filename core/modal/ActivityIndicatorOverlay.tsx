import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../theme/useThemeColors';

export type ActivityIndicatorOverlayProps = {
  visible: boolean;
  /** Comes before the veil's colour, so it cannot change it. */
  style?: StyleProp<ViewStyle>;
};

/** A veil with a large spinner over its parent's content; hidden, it stays mounted but out of the layout. */
export function ActivityIndicatorOverlay({ visible, style }: ActivityIndicatorOverlayProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.layer, style, { backgroundColor: colors.backgroundOpacity }, !visible && styles.hidden]}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
});
