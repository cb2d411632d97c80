import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';
import { useThemeColors } from '@/core/theme/useThemeColors';

export type LikeHeartProps = {
  liked: boolean;
  size: number;
  /** Shown after the heart when given (nothing for null). */
  likesCount?: number | null;
  showLikesCount: boolean;
  onPress: () => void;
  hitSlop?: number;
  testID?: string;
};

/** The heart of the like buttons: full and red while liked, an outline otherwise. */
export function LikeHeart({ liked, size, likesCount, showLikesCount, onPress, hitSlop, testID }: LikeHeartProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons name={liked ? 'heart' : 'heart-outline'} size={size} color={liked ? 'red' : colors.textLight} />
      {showLikesCount && likesCount !== null && likesCount !== undefined ? (
        <ThemedText type="smallBold" colorKey="textLight">
          {likesCount}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
