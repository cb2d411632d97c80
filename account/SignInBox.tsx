import { router, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { WEBSITE_URL } from '@/core/constants';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { TextInput } from '@/core/form/TextInput';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { useSession } from '@/core/session/useSession';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { OrDivider } from './OrDivider';
import { PrivacySettingsButton } from './PrivacySettingsButton';
import { ProviderSignInButtons } from './ProviderSignInButtons';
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
    <View style={styles.box}>
      <ThemedText type="articleTitle">Přihlášení</ThemedText>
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
              <TextInput
                ref={field.ref}
                label="E-mail"
                placeholder="Zadejte email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
                readOnly={isSubmitting}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={<QbFormErrorMessage errors={errors} name="name" />}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            rules={{ required: 'Vyplňte prosím heslo.' }}
            render={({ field }) => (
              <TextInput
                ref={(input) => {
                  field.ref(input);
                  passwordRef.current = input;
                }}
                label="Heslo"
                placeholder="Zadejte heslo"
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
                readOnly={isSubmitting}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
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
          <View style={styles.submitBlock}>
            <QbFormErrorMessage errors={errors} name="root.serverError" style={styles.serverError} />
            <Button onPress={() => void submit()} disabled={isSubmitting} loading={isSubmitting}>
              Přihlásit se
            </Button>
          </View>
          <OrDivider />
          <ProviderSignInButtons onBusyChange={setOverlay} />
          <ThemedText type="mid" style={styles.centred}>
            Ještě nemáte účet?{' '}
            <ThemedText type="midBold" accessibilityRole="link" style={styles.underline} onPress={() => router.push('/sign-up')}>
              Registrujte se
            </ThemedText>
          </ThemedText>
          <PrivacySettingsButton />
        </View>
      )}
      <ActivityIndicatorOverlay visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 50, alignItems: 'center', gap: 20 },
  signedIn: { alignItems: 'center', gap: 32 },
  form: { alignSelf: 'stretch', gap: 20 },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  submitBlock: { gap: 8 },
  serverError: { alignItems: 'center' },
});
