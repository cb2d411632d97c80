import { TitledScreen } from '@/core/screen/TitledScreen';

export function FavouriteCommentsScreen() {
  return <TitledScreen title="Oblíbené komentáře" />;
}
