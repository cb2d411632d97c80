import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { useExclusiveSubmit } from '@/core/form/useExclusiveSubmit';

import { signInFailureMessage } from './signInFailureMessage';

export type AuthFormTools<T extends FieldValues> = UseFormReturn<T> & {
  /** A submit is under way: fields read-only, the send button busy. */
  busy: boolean;
  /** Shows the form-level error above the send button. */
  showServerError: (message: string) => void;
  /** Shows why a sign-in or registration failed, in the reader's words. */
  showFailure: (error: unknown) => void;
  /** A provider sign-in runs: the veil covers the box and takes its taps. */
  overlay: boolean;
  setOverlay: (overlay: boolean) => void;
};

export type AuthForm<T extends FieldValues> = AuthFormTools<T> & {
  /** Checks the rules and runs the handler, one submit at a time. */
  submit: () => void;
};

/**
 * The form of the sign-in and sign-up boxes: rules checked at submit, the focus moved to the first
 * field in error, then each field checked again as it changes.
 */
export function useAuthForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  onSubmit: (values: T, form: AuthFormTools<T>) => Promise<void>,
): AuthForm<T> {
  const form = useForm<T>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onChange', shouldFocusError: true });
  const [overlay, setOverlay] = useState(false);
  const showServerError = (message: string) => form.setError('root.serverError', { type: 'custom', message });
  const tools: AuthFormTools<T> = {
    ...form,
    busy: form.formState.isSubmitting,
    showServerError,
    showFailure: (error) => showServerError(signInFailureMessage(error)),
    overlay,
    setOverlay,
  };
  const submit = useExclusiveSubmit(form.handleSubmit((values) => onSubmit(values, tools)));
  return { ...tools, submit };
}
