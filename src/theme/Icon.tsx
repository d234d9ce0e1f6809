import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';

/** The icon sets screens name: FontAwesome 4.7, FontAwesome 5 (solid), AntDesign, Ionicons and EvilIcons. */
export type IconSet = 'font-awesome' | 'FontAwesome' | 'font-awesome5' | 'FontAwesome5' | 'AntDesign' | 'Ionicons' | 'evil-icons';

type SetProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

// Only the FontAwesome 4.7 table is in the first script. Each other set's glyph table is a chunk of
// its own, fetched once the frame that first needs it has been painted (so it never holds up a
// screen's first drawing); its icons are drawn as soon as it is in.
const SET_CODE = {
  fontAwesome5: () => import('./FontAwesome5Solid'),
  antDesign: () => import('./AntDesignIcon'),
  ionicons: () => import('./IoniconsIcon'),
  evilIcons: () => import('./EvilIconsIcon'),
};
type LazySet = keyof typeof SET_CODE;

const LAZY_SETS: Record<string, LazySet> = {
  'font-awesome5': 'fontAwesome5',
  FontAwesome5: 'fontAwesome5',
  AntDesign: 'antDesign',
  Ionicons: 'ionicons',
  'evil-icons': 'evilIcons',
};

const loadedSets = new Map<LazySet, ComponentType<SetProps>>();
const fetching = new Set<LazySet>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** One fetch at a time per set; a failed one is made again by the next icon of the set that shows. */
function fetchSet(set: LazySet): void {
  if (loadedSets.has(set) || fetching.has(set)) return;
  fetching.add(set);
  SET_CODE[set]()
    .then((module) => {
      loadedSets.set(set, module.default);
      for (const listener of [...listeners]) listener();
    })
    .catch(() => undefined)
    .finally(() => fetching.delete(set));
}

function useLazySet(set: LazySet | undefined): ComponentType<SetProps> | undefined {
  const Set = useSyncExternalStore(subscribe, () => (set ? loadedSets.get(set) : undefined));
  useEffect(() => {
    if (!set || Set) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => fetchSet(set), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [set, Set]);
  return Set;
}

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
  const lazySet = LAZY_SETS[set];
  const Set = useLazySet(lazySet);
  if (lazySet) return Set ? <Set name={name} size={size} color={color} style={style} testID={testID} /> : null;
  return <FontAwesome name={name as FontAwesomeName} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
