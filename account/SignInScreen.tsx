/*
 * Puts `SignInBox` in the scrolling form frame, keeping its default of leaving the screen after
 * sign-in.
 */
import { FormScrollScreen } from './FormScrollScreen';
import { SignInBox } from './SignInBox';

export function SignInScreen() {
  return (
    <FormScrollScreen>
      <SignInBox />
    </FormScrollScreen>
  );
}
