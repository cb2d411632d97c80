import { useMutation } from '@apollo/client/react';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { BACK_BUTTON_TITLE, EMAIL_VALIDATION_REGEX, WEBSITE_URL } from '@/core/constants';
import { Checkbox } from '@/core/form/Checkbox';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { useSession } from '@/core/session/useSession';
import { ThemedText } from '@/core/ui/ThemedText';
import { graphql } from '@/graphql/generated';

import { AuthFormBox } from './AuthFormBox';
import { AuthFormFooter } from './AuthFormFooter';
import { FIELD_MAX_LENGTH } from './fieldLimits';
import { EmailField } from './EmailField';
import { FormTextField } from './FormTextField';
import { PasswordField } from './PasswordField';
import { useAuthForm } from './useAuthForm';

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

const NAME_REQUIRED = 'Vyplňte prosím Vaše jméno.';

/** The registration form; a new account is signed in at once. */
export function SignUpBox() {
  const { session, signIn } = useSession();
  const [register] = useMutation(registerUserMutation);
  const nameRef = useRef<NativeTextInput | null>(null);
  const passwordRef = useRef<NativeTextInput | null>(null);
  const form = useAuthForm<SignUpValues>(EMPTY, async ({ email, name, password }, { reset, showServerError, showFailure }) => {
    try {
      const { data } = await register({ variables: { email, password, nameSurname: name } });
      if (!data?.registerNewUser?.user) {
        showServerError('Nepodařilo se registrovat');
        return;
      }
      await signIn(email, password);
      reset(EMPTY);
    } catch (error) {
      showFailure(error);
    }
  });
  const { control, busy } = form;
  const { errors } = form.formState;

  // Whichever way the session came (this form, a provider, another screen), the reader goes on to
  // the profile tab of the tab group below: the screens above the tab bar, this one and a sign-in
  // modal it was opened from, close, and no second tab group is put on the stack.
  useFocusEffect(
    useCallback(() => {
      if (session) router.dismissTo('/profile');
    }, [session]),
  );

  if (session) return null;

  return (
    <AuthFormBox title="Registrace" headerBackTitle={BACK_BUTTON_TITLE} form={form}>
      <View style={styles.form}>
        <EmailField
          form={form}
          name="email"
          rules={{ required: 'Vyplňte prosím Váš e-mail.', pattern: { value: EMAIL_VALIDATION_REGEX, message: 'E-mail je zadaný nesprávně.' } }}
          onNext={() => nameRef.current?.focus()}
        />
        <FormTextField
          control={control}
          name="name"
          // A name of blanks counts as none: the site would keep it empty, and an account without
          // a name can never sign in.
          rules={{ validate: (value) => (typeof value === 'string' && value.trim() !== '') || NAME_REQUIRED }}
          errors={errors}
          busy={busy}
          inputRef={(input) => (nameRef.current = input)}
          label="Vaše jméno a příjmení"
          placeholder="Zadejte svoje jméno a příjmení"
          autoCorrect={false}
          autoComplete="name"
          maxLength={FIELD_MAX_LENGTH.name}
          onNext={() => passwordRef.current?.focus()}
        />
        <PasswordField form={form} inputRef={passwordRef} />
        <Controller
          control={control}
          name="agreement"
          rules={{ required: 'Je nutné zaškrtnout souhlas se zásadami ochrany osobních údajů.' }}
          render={({ field }) => {
            const flip = () => field.onChange(!field.value);
            return (
              <View>
                {/* The whole row is the check box, so a tap on the sentence, by touch or by mouse,
                    ticks it; only the link inside opens the page. The words are a press target of
                    their own beside the link, not its parent: a browser moves a finger's tap near a
                    link onto the link unless the words under the finger take taps themselves. */}
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={field.value}
                  aria-disabled={busy}
                  disabled={busy}
                  onPress={flip}
                  style={styles.agreementRow}
                >
                  <Checkbox value={field.value} isFake />
                  <ThemedText type="small" style={styles.agreementText}>
                    <ThemedText type="small" disabled={busy} onPress={flip}>
                      Zaškrtnutím souhlasím s našimi zásadami o
                    </ThemedText>{' '}
                    <ThemedText
                      type="small"
                      accessibilityRole="link"
                      style={styles.underline}
                      onPress={() => openExternalUrl(`${WEBSITE_URL}/zasady-ochrany-soukromi/`)}
                    >
                      Ochraně osobních údajů
                    </ThemedText>
                  </ThemedText>
                </Pressable>
                <QbFormErrorMessage errors={errors} name="agreement" style={styles.agreementError} />
              </View>
            );
          }}
        />
        <AuthFormFooter
          form={form}
          submitLabel="Vytvořit účet"
          switchTo={{ question: 'Máte již účet?', label: 'Přihlaste se', onPress: () => router.dismissTo('/sign-in') }}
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
