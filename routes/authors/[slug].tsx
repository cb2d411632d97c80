export { AuthorScreen as default } from '@/discover/AuthorScreen';
