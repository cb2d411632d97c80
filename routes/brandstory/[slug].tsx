export { BrandstoryScreen as default } from '@/detail/BrandstoryScreen';
