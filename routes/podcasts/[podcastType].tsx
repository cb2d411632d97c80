export { PodcastsByTypeScreen as default } from '@/detail/PodcastsByTypeScreen';
