import { TitledScreen } from '@/core/screen/TitledScreen';

export function CommentsScreen() {
  return <TitledScreen title="Komentáře" />;
}
