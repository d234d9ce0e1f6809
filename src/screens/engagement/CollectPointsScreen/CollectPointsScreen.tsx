import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../app/navigation/navigation';

export default function CollectPointsScreen({ navigation }: ScreenProps) {
  return <PlaceholderScreen routeName={navigation.state.routeName} />;
}
