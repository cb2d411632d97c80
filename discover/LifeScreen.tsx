import { TitledScreen } from '@/core/screen/TitledScreen';

export function LifeScreen() {
  return <TitledScreen title="Life" />;
}
