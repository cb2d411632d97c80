export { TagScreen as default } from '@/discover/TagScreen';
