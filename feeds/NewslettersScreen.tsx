import { TitledScreen } from '../core/screen/TitledScreen';

export function NewslettersScreen() {
  return <TitledScreen title="Newslettery" />;
}
