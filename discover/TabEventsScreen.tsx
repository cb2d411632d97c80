import { TitledScreen } from '@/core/screen/TitledScreen';

export function TabEventsScreen() {
  return <TitledScreen title="Eventy" />;
}
