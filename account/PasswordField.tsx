import type { RefObject } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { FIELD_MAX_LENGTH } from './fieldLimits';
import { FormTextField } from './FormTextField';
import type { AuthForm } from './useAuthForm';

export type PasswordFieldProps<T extends FieldValues & { password: string }> = {
  form: AuthForm<T>;
  /** The field before this one focuses it through this ref. */
  inputRef: RefObject<NativeTextInput | null>;
};

/** The password field, last of both password forms: "go" on the keyboard sends the form. */
export function PasswordField<T extends FieldValues & { password: string }>({ form, inputRef }: PasswordFieldProps<T>) {
  return (
    <FormTextField
      control={form.control}
      // Every form of this field names it "password".
      name={'password' as Path<T>}
      rules={{ required: 'Vyplňte prosím heslo.' }}
      errors={form.formState.errors}
      busy={form.busy}
      inputRef={(input) => (inputRef.current = input)}
      label="Heslo"
      placeholder="Zadejte heslo"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      maxLength={FIELD_MAX_LENGTH.password}
      onSubmitEditing={form.submit}
    />
  );
}
