import { TitledScreen } from '@/core/screen/TitledScreen';

export function ProfileScreen() {
  return <TitledScreen title="Duvo ZA" />;
}
