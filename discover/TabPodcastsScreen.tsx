import { TitledScreen } from '@/core/screen/TitledScreen';

export function TabPodcastsScreen() {
  return <TitledScreen title="Podcasty" />;
}
