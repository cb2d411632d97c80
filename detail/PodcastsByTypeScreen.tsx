import { TitledScreen } from '@/core/screen/TitledScreen';

export function PodcastsByTypeScreen() {
  return <TitledScreen title="Načítám..." />;
}
