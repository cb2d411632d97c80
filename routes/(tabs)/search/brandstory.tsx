export { BrandstoryListScreen as default } from '@/discover/BrandstoryListScreen';
