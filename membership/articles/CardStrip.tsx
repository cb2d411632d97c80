/*
 * Lays out a heading above a horizontally scrolling row whose cards the caller passes as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { ThemedText } from '@/core/ui/ThemedText';

export type CardStripProps = { title: string; children: ReactNode };

/** A titled horizontal row of small cards, inset by the screen margin at both ends. */
export function CardStrip({ title, children }: CardStripProps) {
  return (
    <View>
      <ThemedText type="title" accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's margin is padding of the scrolled content, not of the scroll view, so cards can
 * slide right up to the screen's edges.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 12, marginHorizontal: HORIZONTAL_MARGIN },
  strip: { gap: 20, paddingHorizontal: HORIZONTAL_MARGIN },
});
