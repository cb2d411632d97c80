/*
 * Shows the sign-up box inside the scrolling form screen, without props or state.
 */
import { FormScrollScreen } from './FormScrollScreen';
import { SignUpBox } from './SignUpBox';

export function SignUpScreen() {
  return (
    <FormScrollScreen>
      <SignUpBox />
    </FormScrollScreen>
  );
}
