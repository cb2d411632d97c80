import { TitledScreen } from '@/core/screen/TitledScreen';

export function PostsByCategoryScreen() {
  return <TitledScreen title="Nejnovější články" />;
}
