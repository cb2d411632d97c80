import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnalyticsConsent } from '../platform/analytics.types';
import { Button } from '../ui/Button';
import { ConsentSwitchRow } from './ConsentSwitchRow';
import { uniformConsent } from './uniformConsent';

/** The values the consent settings show: analytics collection, its four signals, audience measurement. */
export type ConsentChoice = { analytics: boolean; consentSettings: AnalyticsConsent; netMonitor: boolean };

export type ConsentSettingsViewProps = {
  /** False while the stored choice is still being read: a cover then lies over the whole view. */
  loaded: boolean;
  choice: ConsentChoice;
  onChange: (choice: ConsentChoice) => void;
  onSave: () => void;
  onBack: () => void;
};

const SIGNAL_ROWS: readonly { signal: keyof AnalyticsConsent; label: string; explanation: string }[] = [
  {
    signal: 'analytics_storage',
    label: 'Ukládání analytických dat',
    explanation: 'Sledování anonymních dat o využití aplikace.',
  },
  { signal: 'ad_storage', label: 'Ukládání reklamních dat', explanation: 'Sledování dat pro cílení a měření výkonu reklam.' },
  {
    signal: 'ad_user_data',
    label: 'Použití údajů uživatele pro reklamu',
    explanation: 'Používání identifikátorů nebo údajů o zařízení pro reklamy.',
  },
  {
    signal: 'ad_personalization',
    label: 'Personalizace reklam',
    explanation: 'Zobrazování cílených reklam na základě vašich preferencí.',
  },
];

// The consent card is always drawn light; the cover whitens it while the stored choice loads.
const LOADING_COVER = 'rgba(255, 255, 255, 0.75)';

/** The per-purpose choices of the consent modal with "Uložit a zavřít" and "Zpět". */
export function ConsentSettingsView({ loaded, choice, onChange, onSave, onBack }: ConsentSettingsViewProps) {
  const setAnalytics = (analytics: boolean) =>
    // Without analytics none of its signals can be granted; turning it on again leaves them off.
    onChange({ ...choice, analytics, consentSettings: analytics ? choice.consentSettings : uniformConsent(false) });
  const setSignal = (signal: keyof AnalyticsConsent, granted: boolean) =>
    onChange({ ...choice, consentSettings: { ...choice.consentSettings, [signal]: granted } });

  return (
    <View>
      <View pointerEvents={loaded ? 'auto' : 'none'}>
        <ConsentSwitchRow
          label="Analytika Google"
          explanation="(sledování anonymních dat používání aplikace)"
          value={choice.analytics}
          onValueChange={setAnalytics}
        />
        {SIGNAL_ROWS.map(({ signal, label, explanation }) => (
          <ConsentSwitchRow
            key={signal}
            indented
            label={label}
            explanation={explanation}
            value={choice.consentSettings[signal]}
            onValueChange={(granted) => setSignal(signal, granted)}
            disabled={!choice.analytics}
          />
        ))}
        <ConsentSwitchRow
          label="Měření návštěvnosti NetMonitor"
          value={choice.netMonitor}
          onValueChange={(netMonitor) => onChange({ ...choice, netMonitor })}
        />
        <View style={styles.buttons}>
          <Button onPress={onSave}>Uložit a zavřít</Button>
          <Button onPress={onBack}>Zpět</Button>
        </View>
      </View>
      {loaded ? null : (
        <View testID="consent-loading-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 15, marginTop: 20 },
  cover: { backgroundColor: LOADING_COVER, alignItems: 'center', justifyContent: 'center' },
});
