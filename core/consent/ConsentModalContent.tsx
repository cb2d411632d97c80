/*
 * Loads the stored consent into one local choice, lets the two views show or change it, and writes
 * it back when the card is closed or saved. The first view's accept and refuse buttons bypass that
 * choice and save fixed values. Each save goes through saveAndClose, which hides the modal only
 * after the save has succeeded. The choice lives here and not in the settings view, so it survives
 * switching between the views.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QbModal } from '../modal/QbModal';
import type { AnalyticsConsent } from '../platform/analytics.types';
import { gemius } from '../platform/gemius';
import { ThemedText } from '../ui/ThemedText';
import { ConsentFirstView } from './ConsentFirstView';
import { ConsentSettingsView, type ConsentChoice } from './ConsentSettingsView';
import { readConsentData } from './readConsentData';
import { saveConsentData } from './saveConsentData';
import { uniformConsent } from './uniformConsent';

export type ConsentModalContentProps = {
  /** Hides the modal (and remembers that it has been dealt with). */
  onClose: () => void;
};

/**
 * Shown under the loading cover, and kept, apart from netMonitor, when the stored record is
 * unreadable: analytics on, its four signals off.
 */
const INITIAL_CHOICE: ConsentChoice = { analytics: true, consentSettings: uniformConsent(false), netMonitor: true };

/** The card of the consent modal: the explanation, then the first view or the settings view. */
export function ConsentModalContent({ onClose }: ConsentModalContentProps) {
  // Also decides what closing the card does: save the shown choice, or just hide the modal.
  const [loaded, setLoaded] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [choice, setChoice] = useState<ConsentChoice>(INITIAL_CHOICE);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the modal has closed changes nothing.
    let live = true;
    void readConsentData().then((stored) => {
      if (!live) return;
      // The audience-measurement switch is not part of the stored record, so it is asked of the
      // module at each opening.
      const netMonitor = gemius.isUserTrackingEnabled();
      // Three outcomes: an unreadable record keeps the initial values, no record turns analytics
      // and its signals on, and a valid record is shown as stored. In each case netMonitor comes
      // from the module.
      if (stored === 'unreadable') setChoice((shown) => ({ ...shown, netMonitor }));
      else if (stored === null) setChoice({ analytics: true, consentSettings: uniformConsent(true), netMonitor });
      else setChoice({ analytics: stored.analyticsCollectionEnabled, consentSettings: stored.consentSettings, netMonitor });
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const saveAndClose = async (analytics: boolean, consentSettings: AnalyticsConsent, netMonitor: boolean) => {
    try {
      await saveConsentData(analytics, consentSettings, netMonitor);
    } catch (error) {
      // The modal stays open, so the reader can try again.
      console.warn('Could not save the consent choice', error);
      // Leaves before onClose, so a failed save does not mark the modal as dealt with either.
      return;
    }
    onClose();
  };

  // With analytics off the signals are saved as refused whatever the choice holds, for example
  // when a stored record has analytics off but ad_storage on.
  const saveShownChoice = () =>
    saveAndClose(choice.analytics, choice.analytics ? choice.consentSettings : uniformConsent(false), choice.netMonitor);

  // Before the stored choice has been read the switches show placeholders the reader has not
  // seen; closing then keeps the stored choice instead of overwriting it with them.
  const closeCard = () => (loaded ? void saveShownChoice() : onClose());

  return (
    <QbModal onClose={closeCard}>
      <ThemedText type="title" style={[styles.centred, styles.below20]}>
        Nastavení soukromí
      </ThemedText>
      <ThemedText style={styles.below10}>Abychom zlepšili funkčnost aplikace, používáme:</ThemedText>
      <ThemedText style={styles.below10}>
        <ThemedText type="defaultBold">Analytiku: </ThemedText>
        Pro anonymní sledování využití aplikace.
      </ThemedText>
      <ThemedText style={styles.below10}>
        <ThemedText type="defaultBold">Měření návštěvnosti: </ThemedText>
        Sdílení údajů s Gemius/NetMonitor.
      </ThemedText>
      <ThemedText>
        Prosíme o váš souhlas s těmito aktivitami. Tyto údaje nám pomáhají vylepšovat aplikaci a porozumět jejímu
        používání.
      </ThemedText>
      <View style={styles.view}>
        {settingsShown ? (
          <ConsentSettingsView
            loaded={loaded}
            choice={choice}
            onChange={setChoice}
            onSave={() => void saveShownChoice()}
            onBack={() => setSettingsShown(false)}
          />
        ) : (
          <ConsentFirstView
            onAcceptAll={() => void saveAndClose(true, uniformConsent(true), true)}
            onEdit={() => setSettingsShown(true)}
            onRefuse={() => void saveAndClose(false, uniformConsent(false), false)}
          />
        )}
      </View>
      <ThemedText type="small">
        Vaše data budou zpracována bezpečně a v souladu s nařízením GDPR. Vždy máte možnost svůj souhlas odvolat nebo
        změnit v nastavení aplikace.
      </ThemedText>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  below20: { marginBottom: 20 },
  below10: { marginBottom: 10 },
  view: { marginVertical: 20 },
});
