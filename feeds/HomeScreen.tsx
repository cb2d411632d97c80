import { TitledScreen } from '../core/screen/TitledScreen';

export function HomeScreen() {
  return <TitledScreen title="Home" />;
}
