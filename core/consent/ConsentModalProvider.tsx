/*
 * Owns the flag that shows the consent modal and shares it, with the actions that open and close
 * it, through context. ConsentModal reads the same context, so it has to be rendered inside the
 * provider. On mount the tracking permission and the stored "dealt with" flag together decide
 * between showing the modal, refusing everything and doing nothing. Opening it later asks for the
 * permission again but ignores the stored flag.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { requestTrackingPermissionsAsyncMulti } from '../signin/requestTrackingPermissionsAsyncMulti';
import { storeData } from '../storage/storeData';
import { ConsentModal } from './ConsentModal';
import { ConsentModalContext, type ConsentModalContextValue } from './ConsentModalContext';
import { keyConsentModalShown } from './keyConsentModalShown';
import { readConsentModalShown } from './readConsentModalShown';
import { saveConsentData } from './saveConsentData';
import { uniformConsent } from './uniformConsent';

/**
 * Stored as the JSON text "true". The write is not awaited, so closing the modal never waits for
 * storage.
 */
function rememberModalDealtWith() {
  void storeData(keyConsentModalShown, JSON.stringify(true));
}

function explainTrackingPermission() {
  Alert.alert(
    'Požadováno povolení',
    'Pro zobrazení nastavení soukromí je potřeba povolit sledování v nastavení vašeho zařízení.',
    [
      { text: 'Zrušit', style: 'cancel' },
      {
        text: 'Otevřít nastavení',
        onPress: () => {
          Linking.openSettings().catch((error: unknown) => console.warn('Could not open the system settings', error));
        },
      },
    ],
  );
}

/**
 * Asks for the reader's privacy consent: at the first start with tracking allowed the consent
 * modal shows by itself; without tracking permission everything is refused on the reader's behalf.
 * Renders the app below it, then the modal.
 */
export function ConsentModalProvider({ children }: { children?: ReactNode }) {
  const [consentModalShown, setConsentModalShown] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([requestTrackingPermissionsAsyncMulti(), readConsentModalShown()])
      .then(([permission, dealtWith]) => {
        // Only a missing or false flag goes on. An unreadable one leads neither to the modal nor
        // to a refusal.
        if (!live || dealtWith === 'unreadable' || dealtWith) return;
        if (permission.granted) {
          setConsentModalShown(true);
          return;
        }
        // From the next start on this flag ends the effect early, so the automatic refusal is not
        // repeated.
        rememberModalDealtWith();
        saveConsentData(false, uniformConsent(false), false).catch((error: unknown) =>
          console.warn('Could not save the refused consent', error),
        );
      })
      .catch((error: unknown) => console.warn('Tracking permission request failed', error));
    return () => {
      live = false;
    };
  }, []);

  // Saves no consent itself; the modal's content does that before calling it, while the system
  // back action calls it alone.
  const closeConsentModal = useCallback(() => {
    setConsentModalShown(false);
    rememberModalDealtWith();
  }, []);

  const openConsentModal = useCallback(async () => {
    try {
      const { granted } = await requestTrackingPermissionsAsyncMulti();
      if (granted) setConsentModalShown(true);
      else explainTrackingPermission();
    } catch (error) {
      console.warn('Tracking permission request failed', error);
    }
  }, []);

  // Both callbacks are stable, so context readers get a new value only when the visibility
  // changes.
  const value = useMemo<ConsentModalContextValue>(
    () => ({ consentModalShown, closeConsentModal, openConsentModal }),
    [consentModalShown, closeConsentModal, openConsentModal],
  );

  return (
    <ConsentModalContext.Provider value={value}>
      {children}
      <ConsentModal />
    </ConsentModalContext.Provider>
  );
}
