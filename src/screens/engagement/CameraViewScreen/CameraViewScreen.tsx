import { PlaceholderScreen } from '../../PlaceholderScreen';
import type { ScreenProps } from '@/navigation/navigation';

export default function CameraViewScreen({ navigation }: ScreenProps) {
  return <PlaceholderScreen routeName={navigation.state.routeName} />;
}
