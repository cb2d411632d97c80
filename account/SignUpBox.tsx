import { useMutation } from '@apollo/client/react';
import { router, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { BACK_BUTTON_TITLE, EMAIL_VALIDATION_REGEX, WEBSITE_URL } from '@/core/constants';
import { Checkbox } from '@/core/form/Checkbox';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { TextInput } from '@/core/form/TextInput';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useSession } from '@/core/session/useSession';
import { ThemedText } from '@/core/ui/ThemedText';
import { graphql } from '@/graphql/generated';

import { AuthFormBox } from './AuthFormBox';
import { AuthFormFooter } from './AuthFormFooter';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { signInFailureMessage } from './signInFailureMessage';

export const registerUserMutation = graphql(`
  mutation RegisterUser($email: String!, $password: String!, $nameSurname: String) {
    registerNewUser(input: { email: $email, password: $password, nameSurname: $nameSurname }) {
      user {
        databaseId
        name
      }
      authToken
      refreshToken
    }
  }
`);

type SignUpValues = { email: string; name: string; password: string; agreement: boolean };

const EMPTY: SignUpValues = { email: '', name: '', password: '', agreement: false };

/** The registration form; a new account is signed in at once. */
export function SignUpBox() {
  const { session, signIn } = useSession();
  const navigation = useNavigation();
  const [register] = useMutation(registerUserMutation);
  const [overlay, setOverlay] = useState(false);
  const nameRef = useRef<NativeTextInput | null>(null);
  const passwordRef = useRef<NativeTextInput | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<SignUpValues>({ defaultValues: EMPTY, mode: 'onSubmit', reValidateMode: 'onChange', shouldFocusError: true });

  useEffect(() => {
    navigation.setOptions({ title: 'Registrace', headerBackTitle: BACK_BUTTON_TITLE });
  }, [navigation]);

  // Whichever way the session came (this form, a provider, another screen), the reader goes on
  // to the profile tab; the replace also closes a sign-in modal this screen was opened from.
  useFocusEffect(
    useCallback(() => {
      if (session) router.replace('/profile');
    }, [session]),
  );

  const onSubmit = async ({ email, name, password }: SignUpValues) => {
    try {
      const { data } = await register({ variables: { email, password, nameSurname: name } });
      if (!data?.registerNewUser?.user) {
        setError('root.serverError', { type: 'custom', message: 'Nepodařilo se registrovat' });
        return;
      }
      await signIn(email, password);
      reset(EMPTY);
    } catch (error) {
      setError('root.serverError', { type: 'custom', message: signInFailureMessage(error) });
    }
  };
  const submit = handleSubmit(onSubmit);

  if (session) return null;

  return (
    <AuthFormBox title="Registrace" overlay={overlay}>
      <View style={styles.form}>
        <Controller
          control={control}
          name="email"
          rules={{
            required: 'Vyplňte prosím Váš e-mail.',
            pattern: { value: EMAIL_VALIDATION_REGEX, message: 'E-mail je zadaný nesprávně.' },
          }}
          render={({ field }) => (
            <EmailInput
              field={field}
              busy={isSubmitting}
              onSubmitEditing={() => nameRef.current?.focus()}
              error={<QbFormErrorMessage errors={errors} name="email" />}
            />
          )}
        />
        <Controller
          control={control}
          name="name"
          rules={{ required: 'Vyplňte prosím Vaše jméno.' }}
          render={({ field }) => (
            <TextInput
              ref={(input) => {
                field.ref(input);
                nameRef.current = input;
              }}
              label="Vaše jméno a příjmení"
              placeholder="Zadejte svoje jméno a příjmení"
              autoCorrect={false}
              autoComplete="name"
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
            <PasswordInput
              field={field}
              inputRef={passwordRef}
              busy={isSubmitting}
              onSubmit={() => void submit()}
              error={<QbFormErrorMessage errors={errors} name="password" />}
            />
          )}
        />
        <Controller
          control={control}
          name="agreement"
          rules={{ required: 'Je nutné zaškrtnout souhlas se zásadami ochrany osobních údajů.' }}
          render={({ field }) => {
            const flip = () => {
              if (!isSubmitting) field.onChange(!field.value);
            };
            return (
              <View>
                <View style={styles.agreementRow}>
                  <Checkbox value={field.value} onValueChange={field.onChange} disabled={isSubmitting} />
                  <ThemedText type="small" style={styles.agreementText} onPress={flip}>
                    Zaškrtnutím souhlasím s našimi zásadami o{' '}
                    <ThemedText
                      type="small"
                      accessibilityRole="link"
                      style={styles.underline}
                      onPress={() => openExternalUrl(`${WEBSITE_URL}/zasady-ochrany-soukromi/`)}
                    >
                      Ochraně osobních údajů
                    </ThemedText>
                  </ThemedText>
                </View>
                <QbFormErrorMessage errors={errors} name="agreement" style={styles.agreementError} />
              </View>
            );
          }}
        />
        <AuthFormFooter
          errors={errors}
          submitLabel="Vytvořit účet"
          busy={isSubmitting}
          onSubmit={() => void submit()}
          onProviderBusyChange={setOverlay}
          switchQuestion="Máte již účet?"
          switchLabel="Přihlaste se"
          onSwitch={() => router.dismissTo('/sign-in')}
        />
      </View>
    </AuthFormBox>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 20 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  agreementText: { flex: 1 },
  agreementError: { marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
});
