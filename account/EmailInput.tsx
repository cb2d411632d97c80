import type { ReactNode } from 'react';

import { TextInput } from '@/core/form/TextInput';

import type { TextFieldBinding } from './textFieldBinding';

export type EmailInputProps = {
  field: TextFieldBinding;
  busy: boolean;
  error: ReactNode;
  /** Return on the keyboard: the form moves on to its next field. */
  onSubmitEditing: () => void;
};

/** The e-mail field that opens both password forms. */
export function EmailInput({ field: { ref, value, onChange, onBlur }, busy, error, onSubmitEditing }: EmailInputProps) {
  return (
    <TextInput
      ref={ref}
      label="E-mail"
      placeholder="Zadejte email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      readOnly={busy}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      error={error}
    />
  );
}
