import { TitledScreen } from '@/core/screen/TitledScreen';

export function ThemeSettingsScreen() {
  return <TitledScreen title="Tmavý režim" />;
}
