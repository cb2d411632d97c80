import { TitledScreen } from '@/core/screen/TitledScreen';

export function PodcastScreen() {
  return <TitledScreen title="Načítám..." />;
}
