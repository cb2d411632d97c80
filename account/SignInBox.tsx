/*
 * Shows one of two views inside `AuthFormBox`, chosen by the session: the sign-in fields, or the
 * signed-in name with a sign-out button. A submit goes through `useAuthForm` to the handler here,
 * which waits for `signIn` and then either clears the form or navigates away.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useSession } from '@/core/session/useSession';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { AuthFormBox } from './AuthFormBox';
import { AuthFormFooter } from './AuthFormFooter';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { PrivacySettingsButton } from './PrivacySettingsButton';
import { useAuthForm } from './useAuthForm';

/**
 * `name` is filled by the `EmailField` below, whose only rule here is `required`; no e-mail
 * pattern is applied, so a plain user name can be submitted too.
 */
type SignInValues = { name: string; password: string };

/**
 * Serves both as the starting values and as what the form is reset to after a sign-in that stays
 * on the screen.
 */
const EMPTY: SignInValues = { name: '', password: '' };

export type SignInBoxProps = {
  /** Close the screen after a password sign-in (the modal); else stay and start the form afresh. */
  goBackAfterSignIn?: boolean;
};

/** The app's one sign-in form, or, while signed in, who is signed in and the way out. */
export function SignInBox({ goBackAfterSignIn = true }: SignInBoxProps) {
  const { session, signIn, signOut } = useSession();
  // Shared with `PasswordField`, so that the first field's `onNext` can move the focus there.
  const passwordRef = useRef<NativeTextInput | null>(null);
  const form = useAuthForm<SignInValues>(EMPTY, async ({ name, password }, { reset, showFailure }) => {
    try {
      // As typed: the site decides what a user name is.
      await signIn(name, password);
    } catch (error) {
      showFailure(error);
      // Without this return a failed sign-in would go on to clear the form or leave the screen.
      return;
    }
    // Reached only after `signIn` succeeded. With `goBackAfterSignIn` false, as on the profile
    // tab, the typed password is cleared and nothing navigates. Otherwise the screen goes back,
    // or, when there is no history to go back to, is replaced by the root route so that it does
    // not stay on the stack.
    if (!goBackAfterSignIn) reset(EMPTY);
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  });

  return (
    <AuthFormBox title="Přihlášení" form={form}>
      {session ? (
        <View style={styles.signedIn}>
          <ThemedText>{`Přihlášen jako ${session.user.name}`}</ThemedText>
          <Button onPress={() => void signOut()}>Odhlásit</Button>
        </View>
      ) : (
        <View style={styles.form}>
          <EmailField
            form={form}
            name="name"
            rules={{ required: 'Vyplňte prosím Váš e-mail.' }}
            onNext={() => passwordRef.current?.focus()}
          />
          <PasswordField form={form} inputRef={passwordRef} />
          <ThemedText
            type="mid"
            colorKey="textLight"
            accessibilityRole="link"
            style={styles.centred}
            onPress={() => openExternalUrl(`${WEBSITE_URL}/zapomenute-heslo/`)}
          >
            Zapomenuté heslo
          </ThemedText>
          <AuthFormFooter
            form={form}
            submitLabel="Přihlásit se"
            switchTo={{ question: 'Ještě nemáte účet?', label: 'Registrujte se', onPress: () => router.push('/sign-up') }}
          />
          <PrivacySettingsButton />
        </View>
      )}
    </AuthFormBox>
  );
}

const styles = StyleSheet.create({
  signedIn: { alignItems: 'center', gap: 32 },
  form: { alignSelf: 'stretch', gap: 20 },
  centred: { textAlign: 'center' },
});
