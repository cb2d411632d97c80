import { TitledScreen } from '@/core/screen/TitledScreen';

export function SettingsPage() {
  return <TitledScreen title="Nastavení" />;
}
