import { PlaceholderScreen } from '../../PlaceholderScreen';
import type { ScreenProps } from '@/navigation/navigation';

export default function CallBackScreen({ navigation }: ScreenProps) {
  return <PlaceholderScreen routeName={navigation.state.routeName} />;
}
