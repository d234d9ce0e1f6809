import { Text, View } from 'react-native';

/** A screen for tests that replace the registry: it shows its route name and nothing else. */
export function StandInScreen({ routeName }: { routeName: string }) {
  return (
    <View testID={`stand-in-${routeName}`}>
      <Text>{routeName}</Text>
    </View>
  );
}
