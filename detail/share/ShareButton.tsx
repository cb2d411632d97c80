import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Share, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

/** What goes to the system share sheet as it is given. */
export type ShareContent = {
  /** The item's title; left out when the item has none. */
  title?: string;
  /** The text to share: the item's public link. */
  message: string;
  /** The link once more, for share targets that take a URL of their own. */
  url?: string;
};

export type ShareButtonProps = {
  content: ShareContent;
  /** Shows "Sdílet" beside the icon. */
  showLabel?: boolean;
};

/**
 * The share control of a detail page's heading. Whatever the reader does in the sheet, and even a
 * sheet that cannot open, leaves the page as it was: sharing is the system's business.
 */
export function ShareButton({ content, showLabel = false }: ShareButtonProps) {
  const colors = useThemeColors();
  const share = () => {
    try {
      Share.share(content).catch(() => undefined);
    } catch {
      // A share sheet that refuses at once is ignored like one that fails later.
    }
  };
  return (
    <Pressable
      onPress={share}
      hitSlop={12}
      accessibilityRole="button"
      style={styles.row}
      testID="share-button"
    >
      <Ionicons name="share-social" size={24} color={colors.textLight} />
      {showLabel ? (
        <ThemedText type="smallBold" colorKey="textLight">
          Sdílet
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
});
