export { PopularLayout as default } from '@/feeds/PopularLayout';
