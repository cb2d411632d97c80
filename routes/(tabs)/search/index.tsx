export { DiscoverTabScreen as default } from '@/discover/DiscoverTabScreen';
