import { TitledScreen } from '@/core/screen/TitledScreen';

export function FavouritesScreen() {
  return <TitledScreen title="Oblíbené" />;
}
