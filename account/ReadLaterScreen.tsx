import { TitledScreen } from '@/core/screen/TitledScreen';

export function ReadLaterScreen() {
  return <TitledScreen title="Uložené články" />;
}
