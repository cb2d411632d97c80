import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';

export type NewsRowProps = {
  /** The picture or box on the left; absent: the text starts at the margin. */
  aside?: ReactNode;
  text?: string | null;
  /** Below the text (an event's date and place). */
  footer?: ReactNode;
  /** Above the picture and text (the article row's label). */
  label?: ReactNode;
  href?: Href;
  onPress?: () => void;
};

/** The shape every members' news row shares; a row with a route or a press is one link over its whole area. */
export function NewsRow({ aside, text, footer, label, href, onPress }: NewsRowProps) {
  const body = (
    <>
      {label}
      <View style={styles.row}>
        {aside}
        <View style={styles.text}>
          <ThemedText type="midBold" style={styles.lines}>
            {text}
          </ThemedText>
          {footer}
        </View>
      </View>
    </>
  );
  const tappable = href !== undefined || onPress !== undefined;
  return tappable ? (
    <ListItemPressable href={href} onPress={onPress} style={styles.area}>
      {body}
    </ListItemPressable>
  ) : (
    <View style={styles.area}>{body}</View>
  );
}

/** The small box on the left of a row, on the alternative surface; a word in it ("VÝHODA", "UPDATE") or a logo. */
export function NewsBox({ word, square = false, children }: { word?: string; square?: boolean; children?: ReactNode }) {
  return (
    <ThemedView colorKey="backgroundAlt" style={[styles.box, square ? styles.square : styles.wide]}>
      {word ? (
        <ThemedText type="smallBold" colorKey="textQBPlus">
          {word}
        </ThemedText>
      ) : (
        children
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: HORIZONTAL_MARGIN },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  text: { flex: 1 },
  lines: { lineHeight: 20 },
  box: { padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 80, aspectRatio: 16 / 9 },
  square: { width: 60, aspectRatio: 1 },
});
