import { TitledScreen } from '@/core/screen/TitledScreen';

export function AuthorScreen() {
  return <TitledScreen title="Načítám..." />;
}
