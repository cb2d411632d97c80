/*
 * Lays out the pitch's title, texts, join link and price line, and reads the membership hook to
 * choose where the link leads. An anonymous reader goes to the sign-in screen through a wrapping
 * Link; a signed-in one goes to the order page through the press handler. Each text asks for the
 * light theme itself instead of relying on a provider around it.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { ThemedText } from '@/core/ui/ThemedText';

import { QBPLUS_ORDER_URL } from './qbPlusOrderUrl';
import { useQbPlusMembership } from './useQbPlusMembership';

/** The membership pitch that the members-only dialogs show to everybody else; always light. */
export function QbPlusNonMemberModalContent() {
  const { anonymous } = useQbPlusMembership();
  // Built once and placed in one of two ways below. Inside the Link it brings no handler of its
  // own, since asChild hands the navigation press down to this element.
  const join = (
    <Pressable
      accessibilityRole="link"
      // A signed-in reader has nothing to do on the sign-in screen: the order page is where joining happens.
      onPress={anonymous ? undefined : () => openExternalUrl(QBPLUS_ORDER_URL)}
    >
      <ThemedText type="link" theme="light" style={styles.centred}>
        Staň se členem QB+
      </ThemedText>
    </Pressable>
  );
  return (
    <View style={styles.column}>
      <ThemedText type="title" theme="light" style={styles.centred}>
        Objevte svět QB+
      </ThemedText>
      <ThemedText type="subtitle" theme="light" style={styles.centred}>
        Spojujeme a podporujeme příští generaci podnikatelů a všechny, kteří se chtějí aktivně rozvíjet a vzdělávat.
      </ThemedText>
      <ThemedText type="subtitle" theme="light" style={styles.centred}>
        Exkluzivní výhody a slevy od našich partnerů Slevy na eventy QB a jejich záznamy, uzavřené debaty Extra obsah,
        komunitní setkávání a insiderské informace
      </ThemedText>
      <View style={styles.join}>
        {anonymous ? (
          <Link href="/sign-in" asChild>
            {join}
          </Link>
        ) : (
          join
        )}
        <ThemedText type="small" theme="light" style={styles.centred}>
          AKCE od 475 Kč / měsíc
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  join: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
