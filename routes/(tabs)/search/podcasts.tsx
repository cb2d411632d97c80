export { TabPodcastsScreen as default } from '@/discover/TabPodcastsScreen';
