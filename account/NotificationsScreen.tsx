import { TitledScreen } from '@/core/screen/TitledScreen';

export function NotificationsScreen() {
  return <TitledScreen title="Oznámení" />;
}
