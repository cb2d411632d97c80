import { TitledScreen } from '@/core/screen/TitledScreen';

export function SignInScreen() {
  return <TitledScreen title="Přihlášení" />;
}
