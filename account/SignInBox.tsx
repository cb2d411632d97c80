import { router, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useSession } from '@/core/session/useSession';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { AuthFormBox } from './AuthFormBox';
import { AuthFormFooter } from './AuthFormFooter';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { PrivacySettingsButton } from './PrivacySettingsButton';
import { signInFailureMessage } from './signInFailureMessage';

type SignInValues = { name: string; password: string };

const EMPTY: SignInValues = { name: '', password: '' };

export type SignInBoxProps = {
  /** Close the screen after a password sign-in (the modal); else stay and start the form afresh. */
  goBackAfterSignIn?: boolean;
};

/** The app's one sign-in form, or, while signed in, who is signed in and the way out. */
export function SignInBox({ goBackAfterSignIn = true }: SignInBoxProps) {
  const { session, signIn, signOut } = useSession();
  const navigation = useNavigation();
  const [overlay, setOverlay] = useState(false);
  const passwordRef = useRef<NativeTextInput | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<SignInValues>({ defaultValues: EMPTY, mode: 'onSubmit', reValidateMode: 'onChange', shouldFocusError: true });

  // A passive effect, so that on the profile tab it lands after the tab screen's own title.
  useEffect(() => {
    navigation.setOptions({ title: 'Přihlášení' });
  }, [navigation]);

  const onSubmit = async ({ name, password }: SignInValues) => {
    try {
      // As typed: the site decides what a user name is.
      await signIn(name, password);
    } catch (error) {
      setError('root.serverError', { type: 'custom', message: signInFailureMessage(error) });
      return;
    }
    if (!goBackAfterSignIn) reset(EMPTY);
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  const submit = handleSubmit(onSubmit);

  return (
    <AuthFormBox title="Přihlášení" overlay={overlay}>
      {session ? (
        <View style={styles.signedIn}>
          <ThemedText>{`Přihlášen jako ${session.user.name}`}</ThemedText>
          <Button onPress={() => void signOut()}>Odhlásit</Button>
        </View>
      ) : (
        <View style={styles.form}>
          <Controller
            control={control}
            name="name"
            rules={{ required: 'Vyplňte prosím Váš e-mail.' }}
            render={({ field }) => (
              <EmailInput
                field={field}
                busy={isSubmitting}
                onSubmitEditing={() => passwordRef.current?.focus()}
                error={<QbFormErrorMessage errors={errors} name="name" />}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            rules={{ required: 'Vyplňte prosím heslo.' }}
            render={({ field }) => (
              <PasswordInput
                field={field}
                inputRef={passwordRef}
                busy={isSubmitting}
                onSubmit={() => void submit()}
                error={<QbFormErrorMessage errors={errors} name="password" />}
              />
            )}
          />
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
            errors={errors}
            submitLabel="Přihlásit se"
            busy={isSubmitting}
            onSubmit={() => void submit()}
            onProviderBusyChange={setOverlay}
            switchQuestion="Ještě nemáte účet?"
            switchLabel="Registrujte se"
            onSwitch={() => router.push('/sign-up')}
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
