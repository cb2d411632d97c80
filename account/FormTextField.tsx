import { Controller, type Control, type FieldErrors, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { QbFormErrorMessage } from '@/core/form/QbFormErrorMessage';
import { TextInput, type TextInputProps } from '@/core/form/TextInput';

export type FormTextFieldProps<T extends FieldValues> = Omit<TextInputProps, 'ref' | 'value' | 'onChangeText' | 'onBlur' | 'readOnly' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  errors: FieldErrors<T>;
  /** A submit is under way: the field is read-only. */
  busy: boolean;
  /** Receives the field's input, so that the field before it can move the focus here. */
  inputRef?: (input: NativeTextInput | null) => void;
  /** Return on the keyboard reads "next" and calls this (the form moves on to its next field). */
  onNext?: () => void;
};

/** A text field of an account form: its value and rules in the form, its rule message below it. */
export function FormTextField<T extends FieldValues>({ control, name, rules, errors, busy, inputRef, onNext, ...input }: FormTextFieldProps<T>) {
  const next = onNext ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onNext } as const : {};
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <TextInput
          {...input}
          {...next}
          ref={(element) => {
            // The form focuses the first field in error through this ref.
            field.ref(element);
            inputRef?.(element);
          }}
          readOnly={busy}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={<QbFormErrorMessage errors={errors} name={name} />}
        />
      )}
    />
  );
}
