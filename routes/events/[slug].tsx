export { EventScreen as default } from '@/detail/EventScreen';
