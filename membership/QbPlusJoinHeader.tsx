/*
 * Shows the membership's name, claim, a fixed price text, a join button and two small lines of
 * text. The button is built once and then either wrapped in a link to the sign-in screen, for an
 * anonymous reader, or left to open the order page by itself. The contact line turns into a link
 * when the settings hold an address for it.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { appSettings } from '@/core/settings/appSettings';
import { Poppins } from '@/core/theme/Poppins';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { QBPLUS_ORDER_URL } from './qbPlusOrderUrl';
import { useQbPlusMembership } from './useQbPlusMembership';

/** The invitation at the top of the members' tab for readers without a membership. */
export function QbPlusJoinHeader() {
  const { anonymous } = useQbPlusMembership();
  // A missing or empty address takes both the link role and the press handler from the contact
  // text, which then stays as plain words.
  const contactEmail = appSettings.qbPlusContactEmail;
  // The handler is left undefined for an anonymous reader, because the Link with asChild passes
  // its own press handling to this button. With a handler here too, one press could both navigate
  // and open the order page.
  const join = (
    <Button
      variant="small"
      style={styles.button}
      onPress={anonymous ? undefined : () => openExternalUrl(QBPLUS_ORDER_URL)}
    >
      Staň se členem QB+
    </Button>
  );
  return (
    <View style={styles.column}>
      <ThemedText colorKey="textQBPlus" style={styles.brand}>
        QB+
      </ThemedText>
      <ThemedText type="articleTitle" style={styles.claim}>
        Exkluzivní výhody, eventy a extra obsah
      </ThemedText>
      <ThemedText type="mid" colorKey="textMuted" style={styles.price}>
        od 475 Kč / měsíc
      </ThemedText>
      {anonymous ? (
        <Link href="/sign-in" asChild>
          {join}
        </Link>
      ) : (
        join
      )}
      <ThemedText type="small" colorKey="textLight" style={styles.centred}>
        Máte zájem o firemní předplatné?{' '}
        <ThemedText
          type="small"
          colorKey="textLight"
          accessibilityRole={contactEmail ? 'link' : undefined}
          style={styles.underlined}
          onPress={contactEmail ? () => openExternalUrl(`mailto:${contactEmail}`) : undefined}
        >
          Ozvěte se nám.
        </ThemedText>
      </ThemedText>
      <ThemedText type="small" colorKey="textLight" style={styles.centred}>
        Nebudete-li s předplatným spokojení, kdykoliv vám vrátíme peníze.
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: HORIZONTAL_MARGIN },
  brand: { fontFamily: Poppins[700], fontSize: 24, lineHeight: 32, marginBottom: 8, textAlign: 'center' },
  claim: { fontFamily: Poppins[600], marginBottom: 20, textAlign: 'center' },
  price: { marginBottom: 12, textAlign: 'center' },
  button: { width: 200, borderRadius: 9999, marginBottom: 12 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
