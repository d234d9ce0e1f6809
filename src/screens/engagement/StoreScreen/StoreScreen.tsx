import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../../app/navigation/navigation';

export default function StoreScreen({ navigation }: ScreenProps) {
  return <PlaceholderScreen routeName={navigation.state.routeName} />;
}
