import { CombinedGraphQLErrors, NetworkStatus, ServerError, ServerParseError } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, useForm, type FieldPath, type RegisterOptions } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { BACK_BUTTON_TITLE, EMAIL_VALIDATION_REGEX, HORIZONTAL_MARGIN } from '@/core/constants';
import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { TextInput } from '@/core/form/TextInput';
import { ActivityIndicatorOverlay } from '@/core/modal/ActivityIndicatorOverlay';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';
import { ThemedView } from '@/core/ui/ThemedView';
import { graphql } from '@/graphql/generated';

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

/** Failures the reader is told about; anything else in the handler is a fault of ours and stays quiet. */
function isSaveFailure(error: unknown): error is Error {
  return CombinedGraphQLErrors.is(error) || ServerError.is(error) || ServerParseError.is(error) || error instanceof SaveRefusedError || error instanceof TypeError;
}

type FieldSpec = {
  name: FieldName;
  label: string;
  next: FieldName | 'submit';
  rules?: RegisterOptions<SettingsValues, FieldName>;
  input: TextInputProps;
};

const hidden: TextInputProps = { secureTextEntry: true, autoCapitalize: 'none' };

const fields: readonly FieldSpec[] = [
  {
    name: 'email',
    label: 'Využívaný e-mail',
    next: 'name',
    rules: {
      required: 'Vyplňte prosím Váš e-mail.',
      pattern: { value: EMAIL_VALIDATION_REGEX, message: 'E-mail je zadaný nesprávně.' },
    },
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { name: 'name', label: 'Vaše jméno a přijmení', next: 'currentPassword', rules: { required: 'Vyplňte prosím Vaše jméno.' }, input: {} },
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
  { name: 'website', label: 'Odkaz na váš web', next: 'submit', input: { keyboardType: 'url', autoCapitalize: 'none' } },
];

const EMPTY: SettingsValues = { email: '', name: '', currentPassword: '', newPassword: '', newPasswordConfirm: '', website: '' };

/** The signed-in reader's account form: e-mail, name, a password change and their website. */
export function PersonalSettingsScreen() {
  const { session } = useSession();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const databaseId = session?.user.databaseId;
  const inputs = useRef<Partial<Record<FieldName, NativeTextInput | null>>>({});

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Osobní informace', headerBackTitle: BACK_BUTTON_TITLE });
  }, [navigation]);

  const { data, networkStatus } = useQuery(userSettingsQuery, {
    variables: { id: String(databaseId ?? '') },
    skip: databaseId === undefined || databaseId === null,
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
    if (!session?.user.id) return;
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
  const submit = handleSubmit(onSubmit);

  const focus = (target: FieldName | 'submit') => {
    if (target === 'submit') void submit();
    else inputs.current[target]?.focus();
  };

  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: colors.backgroundAlt }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        <ThemedView colorKey="background" style={styles.card}>
          {fields.map((spec) => (
            <Controller
              key={spec.name}
              control={control}
              name={spec.name}
              rules={spec.rules}
              render={({ field }) => (
                <TextInput
                  {...spec.input}
                  ref={(input) => {
                    field.ref(input);
                    inputs.current[spec.name] = input;
                  }}
                  label={spec.label}
                  accessibilityLabel={spec.label}
                  returnKeyType={spec.next === 'submit' ? 'go' : 'next'}
                  submitBehavior={spec.next === 'submit' ? 'blurAndSubmit' : 'submit'}
                  onSubmitEditing={() => focus(spec.next)}
                  readOnly={isSubmitting}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  error={<QbFormErrorMessage errors={errors} name={spec.name} />}
                />
              )}
            />
          ))}
          <QbFormErrorMessage errors={errors} name="root.serverError" />
          <Button onPress={() => void submit()} disabled={isSubmitting} loading={isSubmitting}>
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
