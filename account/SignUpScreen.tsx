import { TitledScreen } from '@/core/screen/TitledScreen';

export function SignUpScreen() {
  return <TitledScreen title="Registrace" />;
}
