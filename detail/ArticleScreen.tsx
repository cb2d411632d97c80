import { TitledScreen } from '@/core/screen/TitledScreen';

export function ArticleScreen() {
  return <TitledScreen title="Načítám..." />;
}
