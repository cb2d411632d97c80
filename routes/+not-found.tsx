export { NotFoundScreen as default } from '@/core/tabs/NotFoundScreen';
