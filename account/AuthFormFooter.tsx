import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { OrDivider } from './OrDivider';
import { ProviderSignInButtons } from './ProviderSignInButtons';
import type { AuthForm } from './useAuthForm';

export type AuthFormFooterProps<T extends FieldValues> = {
  form: AuthForm<T>;
  submitLabel: string;
  /** The line that sends the reader to the other form: the question, then the link. */
  switchTo: { question: string; label: string; onPress: () => void };
};

/** The end of both password forms: the site's error and the send button, the providers, the way to the other form. */
export function AuthFormFooter<T extends FieldValues>({ form, submitLabel, switchTo }: AuthFormFooterProps<T>) {
  return (
    <>
      <View style={styles.submitBlock}>
        <QbFormErrorMessage errors={form.formState.errors} name="root.serverError" style={styles.serverError} />
        <Button onPress={form.submit} disabled={form.busy} loading={form.busy}>
          {submitLabel}
        </Button>
      </View>
      <OrDivider />
      <ProviderSignInButtons onBusyChange={form.setOverlay} />
      <ThemedText type="mid" style={styles.centred}>
        {switchTo.question}{' '}
        <ThemedText type="midBold" accessibilityRole="link" style={styles.underline} onPress={switchTo.onPress}>
          {switchTo.label}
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
