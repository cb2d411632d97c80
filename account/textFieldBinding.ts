import type { RefCallBack } from 'react-hook-form';

/** What a text field takes from its form's `Controller`, so one input can serve any form. */
export type TextFieldBinding = {
  ref: RefCallBack;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
};
