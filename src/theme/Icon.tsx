import { lazy, Suspense, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';

/** The icon sets screens name: "font-awesome" (FontAwesome 4.7) and "font-awesome5" (solid). */
export type IconSet = 'font-awesome' | 'FontAwesome' | 'font-awesome5' | 'FontAwesome5';

// The FontAwesome 5 glyph tables are large and few screens use them: they load with the first such icon.
const FontAwesome5Solid = lazy(() => import('./FontAwesome5Solid'));

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  set?: IconSet | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export function Icon({ name, size = 20, color, set = 'font-awesome', style, testID }: IconProps) {
  if (set === 'font-awesome5' || set === 'FontAwesome5') {
    return (
      <Suspense fallback={null}>
        <FontAwesome5Solid name={name} size={size} color={color} style={style} testID={testID} />
      </Suspense>
    );
  }
  return <FontAwesome name={name as FontAwesomeName} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
