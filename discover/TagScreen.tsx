import { TitledScreen } from '@/core/screen/TitledScreen';

export function TagScreen() {
  return <TitledScreen title="Načítám..." />;
}
