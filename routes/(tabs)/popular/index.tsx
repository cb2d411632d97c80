export { TabPopularScreen as default } from '@/feeds/TabPopularScreen';
