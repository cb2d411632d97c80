/*
 * Draws a pressable chat icon with a number beside it. The count alone decides the look: a
 * non-zero count gives the filled icon in the link colour, anything else the outline icon in the
 * light text colour. The press goes straight to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

export type CommentsButtonProps = {
  commentCount: number | null | undefined;
  onPress: () => void;
};

/** The article's comment count; a press opens the comments sheet. */
export function CommentsButton({ commentCount, onPress }: CommentsButtonProps) {
  const colors = useThemeColors();
  // Null, undefined and 0 all become false, so an unknown count is shown as 0; a count of 7 gives
  // the filled icon and the text 7.
  const hasComments = Boolean(commentCount);
  return (
    <Pressable onPress={onPress} hitSlop={12} accessibilityRole="button" style={styles.row} testID="comments-button">
      <Ionicons
        name={hasComments ? 'chatbox' : 'chatbox-outline'}
        size={24}
        color={hasComments ? colors.link : colors.textLight}
        testID={hasComments ? 'icon-chatbox' : 'icon-chatbox-outline'}
      />
      <ThemedText type="smallBold" colorKey="textLight">
        {hasComments ? commentCount : 0}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
