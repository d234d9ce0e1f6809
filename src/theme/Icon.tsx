import { lazy, Suspense, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';

/** The icon sets screens name: FontAwesome 4.7, FontAwesome 5 (solid), AntDesign, Ionicons and EvilIcons. */
export type IconSet = 'font-awesome' | 'FontAwesome' | 'font-awesome5' | 'FontAwesome5' | 'AntDesign' | 'Ionicons' | 'evil-icons';

// Only the FontAwesome 4.7 table is in the first script; the other sets' glyph tables load with their first icon.
const FontAwesome5Solid = lazy(() => import('./FontAwesome5Solid'));
const AntDesignIcon = lazy(() => import('./AntDesignIcon'));
const IoniconsIcon = lazy(() => import('./IoniconsIcon'));
const EvilIconsIcon = lazy(() => import('./EvilIconsIcon'));

const LAZY_SETS: Record<string, typeof FontAwesome5Solid> = {
  'font-awesome5': FontAwesome5Solid,
  FontAwesome5: FontAwesome5Solid,
  AntDesign: AntDesignIcon,
  Ionicons: IoniconsIcon,
  'evil-icons': EvilIconsIcon,
};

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
  const LazySet = LAZY_SETS[set];
  if (LazySet) {
    return (
      <Suspense fallback={null}>
        <LazySet name={name} size={size} color={color} style={style} testID={testID} />
      </Suspense>
    );
  }
  return <FontAwesome name={name as FontAwesomeName} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
