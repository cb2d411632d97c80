import type { FieldValues, Path, RegisterOptions } from 'react-hook-form';

import { FIELD_MAX_LENGTH } from './fieldLimits';
import { FormTextField } from './FormTextField';
import type { AuthForm } from './useAuthForm';

export type EmailFieldProps<T extends FieldValues> = {
  form: AuthForm<T>;
  /** The form's field that holds the address. */
  name: Path<T>;
  rules: RegisterOptions<T, Path<T>>;
  /** Return on the keyboard: the form moves on to its next field. */
  onNext: () => void;
};

/** The e-mail field that opens both password forms. */
export function EmailField<T extends FieldValues>({ form, name, rules, onNext }: EmailFieldProps<T>) {
  return (
    <FormTextField
      control={form.control}
      name={name}
      rules={rules}
      errors={form.formState.errors}
      busy={form.busy}
      label="E-mail"
      placeholder="Zadejte email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      maxLength={FIELD_MAX_LENGTH.email}
      onNext={onNext}
    />
  );
}
