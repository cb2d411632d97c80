import { TitledScreen } from '@/core/screen/TitledScreen';

export function EventScreen() {
  return <TitledScreen title="Načítám..." />;
}
