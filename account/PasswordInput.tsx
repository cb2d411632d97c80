import type { ReactNode, RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/core/form/TextInput';

import type { TextFieldBinding } from './textFieldBinding';

export type PasswordInputProps = {
  field: TextFieldBinding;
  /** The field before this one focuses it through this ref. */
  inputRef: RefObject<NativeTextInput | null>;
  busy: boolean;
  error: ReactNode;
  /** "Go" on the keyboard sends the form. */
  onSubmit: () => void;
};

/** The password field, last of both password forms. */
export function PasswordInput({ field, inputRef, busy, error, onSubmit }: PasswordInputProps) {
  return (
    <TextInput
      ref={(input) => {
        field.ref(input);
        inputRef.current = input;
      }}
      label="Heslo"
      placeholder="Zadejte heslo"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      readOnly={busy}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={error}
    />
  );
}
