import { TitledScreen } from '@/core/screen/TitledScreen';

export function TabPopularScreen() {
  return <TitledScreen title="Nejnovější" />;
}
