import { TitledScreen } from '@/core/screen/TitledScreen';

export function PersonalSettingsScreen() {
  return <TitledScreen title="Osobní informace" />;
}
