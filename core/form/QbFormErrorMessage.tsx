import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { get, type FieldErrors, type FieldValues } from 'react-hook-form';

import { ThemedText } from '../ui/ThemedText';

export type QbFormErrorMessageProps<T extends FieldValues> = {
  errors: FieldErrors<T>;
  /** The field's dotted path: "email", "root.serverError". */
  name: string;
  style?: StyleProp<ViewStyle>;
  /** Receives the drawn block and returns what to show in its place. */
  wrapper?: (block: ReactElement) => ReactNode;
};

const REQUIRED_TEXT = 'Vyplňte prosím tento údaj.';

function linesOf(entry: unknown): string[] | null {
  if (entry === undefined || entry === null || Array.isArray(entry) || typeof entry !== 'object') {
    return null;
  }
  const { type, message } = entry as { type?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (type === 'required' && !text) {
    return [REQUIRED_TEXT];
  }
  return text ? text.split('\n') : [];
}

/** The error text of one form field, one line per "\n"; nothing while the field has no error. */
export function QbFormErrorMessage<T extends FieldValues>({ errors, name, style, wrapper }: QbFormErrorMessageProps<T>) {
  const lines = linesOf(get(errors, name));
  if (!lines) {
    return null;
  }
  const block = (
    <View style={style}>
      {lines.map((line, index) => (
        <ThemedText key={index} type="small" colorKey="textError">
          {line}
        </ThemedText>
      ))}
    </View>
  );
  return wrapper ? <>{wrapper(block)}</> : block;
}
