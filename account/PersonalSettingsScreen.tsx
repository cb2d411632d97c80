import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, type FieldPath, type RegisterOptions } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { BACK_BUTTON_TITLE, EMAIL_VALIDATION_REGEX, HORIZONTAL_MARGIN } from '@/core/constants';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import type { TextInputProps } from '@/core/form/TextInput';
import { useExclusiveSubmit } from '@/core/form/useExclusiveSubmit';
import { isRequestFailure } from '@/core/graphql/isRequestFailure';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import type { SessionRecord } from '@/core/session/SessionRecord';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';
import { ThemedView } from '@/core/ui/ThemedView';
import { graphql } from '@/graphql/generated';

import { FIELD_MAX_LENGTH } from './fieldLimits';
import { FormTextField } from './FormTextField';
import { SignedInOnly } from './SignedInOnly';

export const userSettingsQuery = graphql(`
  query UserSettingsQuery($id: ID!) {
    user(id: $id, idType: DATABASE_ID) {
      id
      email
      name
      userDetails {
        website
      }
    }
  }
`);

export const updateUserSettingsMutation = graphql(`
  mutation UpdateUserSettings($input: UpdateUserSettingsInput!) {
    updateUserSettings(input: $input) {
      success
      message
      user {
        id
        email
        name
        userDetails {
          website
        }
      }
    }
  }
`);

type SettingsValues = {
  email: string;
  name: string;
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
  website: string;
};

type FieldName = FieldPath<SettingsValues>;

/** A save the site answered but refused (`success` false), with its own words. */
class SaveRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaveRefusedError';
  }
}

/**
 * Failures the reader is told about: the request's own (a refresh that could not be done for now
 * among them) and the site's refusal. Anything else in the handler is a fault of ours and stays
 * quiet, and so does a save answered after the reader's sign-in ended: the form is gone by then.
 */
function isSaveFailure(error: unknown): error is Error {
  return isRequestFailure(error) || error instanceof SaveRefusedError;
}

type FieldSpec = {
  name: FieldName;
  label: string;
  next: FieldName | 'submit';
  rules?: RegisterOptions<SettingsValues, FieldName>;
  input: TextInputProps;
};

const hidden: TextInputProps = { secureTextEntry: true, autoCapitalize: 'none', maxLength: FIELD_MAX_LENGTH.password };

const fields: readonly FieldSpec[] = [
  {
    name: 'email',
    label: 'Využívaný e-mail',
    next: 'name',
    rules: {
      required: 'Vyplňte prosím Váš e-mail.',
      pattern: { value: EMAIL_VALIDATION_REGEX, message: 'E-mail je zadaný nesprávně.' },
    },
    input: { keyboardType: 'email-address', autoCapitalize: 'none', maxLength: FIELD_MAX_LENGTH.email },
  },
  {
    name: 'name',
    label: 'Vaše jméno a přijmení',
    next: 'currentPassword',
    rules: { required: 'Vyplňte prosím Vaše jméno.' },
    input: { maxLength: FIELD_MAX_LENGTH.name },
  },
  { name: 'currentPassword', label: 'Aktuální heslo', next: 'newPassword', input: hidden },
  {
    name: 'newPassword',
    label: 'Nové heslo',
    next: 'newPasswordConfirm',
    rules: {
      validate: (value, { currentPassword }) => !value === !currentPassword || 'Chcete-li změnit heslo, zadejte nové',
    },
    input: hidden,
  },
  {
    name: 'newPasswordConfirm',
    label: 'Nové heslo pro potvrzení',
    next: 'website',
    rules: { validate: { notMatching: (value, { newPassword }) => !newPassword || value === newPassword || 'Hesla se neshodují' } },
    input: hidden,
  },
  {
    name: 'website',
    label: 'Odkaz na váš web',
    next: 'submit',
    input: { keyboardType: 'url', autoCapitalize: 'none', maxLength: FIELD_MAX_LENGTH.website },
  },
];

const EMPTY: SettingsValues = { email: '', name: '', currentPassword: '', newPassword: '', newPasswordConfirm: '', website: '' };

/**
 * The signed-in reader's account form: e-mail, name, a password change and their website. Signed
 * out, the sign-in box; a reader who signs in there gets a form of their own.
 */
export function PersonalSettingsScreen() {
  const navigation = useNavigation();
  const signedIn = useSession().session !== null;

  // Again after a change of the session: the sign-in box titles the screen while it is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Osobní informace', headerBackTitle: BACK_BUTTON_TITLE });
  }, [navigation, signedIn]);

  return <SignedInOnly>{(session) => <PersonalSettingsForm key={session.user.id} session={session} />}</SignedInOnly>;
}

function PersonalSettingsForm({ session }: { session: SessionRecord }) {
  const colors = useThemeColors();
  const inputs = useRef<Partial<Record<FieldName, NativeTextInput | null>>>({});

  const { data, networkStatus } = useQuery(userSettingsQuery, {
    variables: { id: String(session.user.databaseId) },
    fetchPolicy: 'cache-and-network',
  });
  const [update] = useMutation(updateUserSettingsMutation);

  const {
    control,
    handleSubmit,
    reset,
    setError,
    formState: { errors, isSubmitting, isSubmitSuccessful },
  } = useForm<SettingsValues>({ defaultValues: EMPTY, mode: 'onTouched', reValidateMode: 'onChange', shouldFocusError: true });

  const user = data?.user;
  const email = user?.email ?? '';
  const name = user?.name ?? '';
  const website = user?.userDetails?.website ?? '';
  // Each new answer refills the whole form and becomes its defaults (the password fields empty).
  useEffect(() => {
    if (user) reset({ ...EMPTY, email, name, website });
  }, [user, email, name, website, reset]);

  // Only after a save that went through: a refused one keeps what the reader typed, and its message.
  useEffect(() => {
    if (isSubmitSuccessful) reset();
  }, [isSubmitSuccessful, reset]);

  const onSubmit = async (values: SettingsValues) => {
    try {
      const { data: answer } = await update({
        variables: {
          input: {
            username: values.name,
            email: values.email,
            passwordActual: values.currentPassword,
            passwordNew: values.newPassword,
            website: values.website,
          },
        },
        refetchQueries: ['UserSettingsQuery'],
        awaitRefetchQueries: true,
        // The answer carries the reader's address: it never lands in the cache of whoever reads next.
        context: { sessionBound: true },
      });
      const result = answer?.updateUserSettings;
      if (!result?.success) throw new SaveRefusedError(result?.message ?? '');
      Toast.show({ type: 'success', text1: 'Změny byly uloženy' });
    } catch (error) {
      // The message is the site's or the transport's, never the form's values.
      if (!isSaveFailure(error)) return;
      setError('root.serverError', { type: 'custom', message: `Chyba při ukládání: ${error.message}` });
      Toast.show({ type: 'error', text1: 'Při ukládání nastala chyba' });
    }
  };
  const submit = useExclusiveSubmit(handleSubmit(onSubmit));


  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: colors.backgroundAlt }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        <ThemedView colorKey="background" style={styles.card}>
          {fields.map(({ name, label, next, rules, input }) => (
            <FormTextField
              {...input}
              key={name}
              control={control}
              name={name}
              rules={rules}
              errors={errors}
              busy={isSubmitting}
              inputRef={(element) => (inputs.current[name] = element)}
              label={label}
              accessibilityLabel={label}
              {...(next === 'submit'
                ? { returnKeyType: 'go', submitBehavior: 'blurAndSubmit', onSubmitEditing: submit }
                : { onNext: () => inputs.current[next]?.focus() })}
            />
          ))}
          <QbFormErrorMessage errors={errors} name="root.serverError" />
          <Button onPress={submit} disabled={isSubmitting} loading={isSubmitting}>
            Potvrdit změny
          </Button>
          <ActivityIndicatorOverlay visible={networkStatus === NetworkStatus.loading} />
        </ThemedView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: 32 },
  card: { borderRadius: 10, padding: HORIZONTAL_MARGIN, gap: 15 },
});
