export { PodcastScreen as default } from '@/detail/PodcastScreen';
