import { TitledScreen } from '@/core/screen/TitledScreen';

export function BrandstoryScreen() {
  return <TitledScreen title="Načítám..." />;
}
