/*
 * Draws a centred row of text links that wraps when it runs out of width. The first link opens the
 * consent dialog; the second exists only while there is a session and merely hands a web page to
 * `openExternalUrl`, so no account is deleted by the code here.
 */
import { StyleSheet, View } from 'react-native';

import { useConsentModal } from '@/core/consent/useConsentModal';
import { WEBSITE_URL } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useSession } from '@/core/session/useSession';
import { ThemedText } from '@/core/ui/ThemedText';

/** The privacy links under the sign-in form and the profile hub; deleting the account needs one. */
export function PrivacySettingsButton() {
  const { session } = useSession();
  // `openConsentModal` can be undefined, hence the optional call below: a press then does nothing.
  const { openConsentModal } = useConsentModal();
  return (
    <View style={styles.row}>
      <ThemedText type="mid" accessibilityRole="link" style={styles.link} onPress={() => void openConsentModal?.()}>
        Nastavení soukromí
      </ThemedText>
      {session ? (
        <ThemedText
          type="mid"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openExternalUrl(`${WEBSITE_URL}/mobilni-aplikace/`)}
        >
          Smazat účet
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 20 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
