export { CommentsScreen as default } from '@/account/CommentsScreen';
