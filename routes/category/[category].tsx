export { PostsByCategoryScreen as default } from '@/discover/PostsByCategoryScreen';
