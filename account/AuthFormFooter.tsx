import { StyleSheet, View } from 'react-native';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { OrDivider } from './OrDivider';
import { ProviderSignInButtons } from './ProviderSignInButtons';

export type AuthFormFooterProps<T extends FieldValues> = {
  /** The form's errors; the site's answer stands under "root.serverError". */
  errors: FieldErrors<T>;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  onProviderBusyChange: (busy: boolean) => void;
  /** The line that sends the reader to the other form: the question, then the link. */
  switchQuestion: string;
  switchLabel: string;
  onSwitch: () => void;
};

/** The end of both password forms: the site's error and the send button, the providers, the way to the other form. */
export function AuthFormFooter<T extends FieldValues>({
  errors,
  submitLabel,
  busy,
  onSubmit,
  onProviderBusyChange,
  switchQuestion,
  switchLabel,
  onSwitch,
}: AuthFormFooterProps<T>) {
  return (
    <>
      <View style={styles.submitBlock}>
        <QbFormErrorMessage errors={errors} name="root.serverError" style={styles.serverError} />
        <Button onPress={onSubmit} disabled={busy} loading={busy}>
          {submitLabel}
        </Button>
      </View>
      <OrDivider />
      <ProviderSignInButtons onBusyChange={onProviderBusyChange} />
      <ThemedText type="mid" style={styles.centred}>
        {switchQuestion}{' '}
        <ThemedText type="midBold" accessibilityRole="link" style={styles.underline} onPress={onSwitch}>
          {switchLabel}
        </ThemedText>
      </ThemedText>
    </>
  );
}

const styles = StyleSheet.create({
  submitBlock: { gap: 8 },
  serverError: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
