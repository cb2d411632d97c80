import { TitledScreen } from '@/core/screen/TitledScreen';

export function TabQbPlusScreen() {
  return <TitledScreen title="QB+" />;
}
