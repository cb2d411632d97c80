import { TitledScreen } from '@/core/screen/TitledScreen';

export function DiscoverTabScreen() {
  return <TitledScreen title="Objevit" />;
}
