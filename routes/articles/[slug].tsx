export { ArticleScreen as default } from '@/detail/ArticleScreen';
