export { FavouriteCommentsScreen as default } from '@/account/FavouriteCommentsScreen';
