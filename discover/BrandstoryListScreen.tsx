import { TitledScreen } from '@/core/screen/TitledScreen';

export function BrandstoryListScreen() {
  return <TitledScreen title="Brandstory" />;
}
