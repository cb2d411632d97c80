import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';

export type PlayBadgeProps = {
  /** The circle's diameter. */
  size: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
};

/** The round play mark over a video's picture, in the membership's gradient. */
export function PlayBadge({ size, iconSize, style }: PlayBadgeProps) {
  return (
    <View testID="play-badge" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <LinearGradient
        colors={['#3ffbb7', '#56389a']}
        locations={[0, 1]}
        style={[StyleSheet.absoluteFill, styles.turned]}
      />
      {/* Its own layer, so that the gradient, laid over the circle, stays beneath the mark. */}
      <View style={styles.mark}>
        <SvgIcon name="play" size={iconSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
  mark: { zIndex: 1 },
});
