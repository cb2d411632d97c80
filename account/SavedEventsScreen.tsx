import { TitledScreen } from '@/core/screen/TitledScreen';

export function SavedEventsScreen() {
  return <TitledScreen title="Uložené eventy" />;
}
