export { HomeScreen as default } from '@/feeds/HomeScreen';
