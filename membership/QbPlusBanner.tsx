/*
 * Draws a bar pinned over the bottom of its parent, with a price line and a sign-in link at one
 * end and an order link at the other. The membership hook decides what shows: a member gets
 * nothing, and an anonymous reader gets the sign-in link as well. The price comes from the caller,
 * and the order link hands a fixed address to openExternalUrl.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { ThemedText } from '@/core/ui/ThemedText';

import { QBPLUS_ORDER_URL } from './qbPlusOrderUrl';
import { useQbPlusMembership } from './useQbPlusMembership';

export type QbPlusBannerProps = {
  /** The membership's monthly price as the server sends it; absent while unknown. */
  price?: number | null;
};

// The bar keeps the membership's own colour in both schemes.
const BAR_COLOUR = '#5452d3';
/**
 * Given as both the light and the dark colour, so the text on the fixed bar does not follow the
 * scheme.
 */
const WHITE = '#fff';

/** The join bar floating over the bottom of the members' tab, for readers without a membership. */
export function QbPlusBanner({ price }: QbPlusBannerProps) {
  const { member, anonymous } = useQbPlusMembership();
  if (member) return null;
  // Compared with undefined and null rather than by truthiness, because 0 is a price too: it
  // prints "od 0 Kč / měsíc".
  const hasPrice = price !== undefined && price !== null;
  return (
    <View style={styles.bar} testID="qbplus-banner">
      <View style={styles.column}>
        {hasPrice ? (
          <ThemedText lightColor={WHITE} darkColor={WHITE} style={styles.centred}>
            {`od ${price} Kč / měsíc`}
          </ThemedText>
        ) : null}
        {anonymous ? (
          <Link href="/sign-in" asChild>
            <Pressable accessibilityRole="link">
              <ThemedText type="small" lightColor={WHITE} darkColor={WHITE} style={styles.centred}>
                Máte již účet? Přihlaste se
              </ThemedText>
            </Pressable>
          </Link>
        ) : null}
      </View>
      <Pressable accessibilityRole="link" onPress={() => openExternalUrl(QBPLUS_ORDER_URL)}>
        <ThemedText type="button" lightColor={WHITE} darkColor={WHITE} style={styles.centred}>
          Koupit členství
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The bar is taken out of the layout, so whatever scrolls beneath it needs bottom padding to stay
 * reachable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 9999,
    backgroundColor: BAR_COLOUR,
  },
  column: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
