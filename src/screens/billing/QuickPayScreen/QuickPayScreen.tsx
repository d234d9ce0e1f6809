import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../app/navigation/navigation';

export default function QuickPayScreen({ navigation }: ScreenProps) {
  return <PlaceholderScreen routeName={navigation.state.routeName} />;
}
