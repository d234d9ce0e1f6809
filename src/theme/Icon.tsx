import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { importAgain } from '@/platform/codeChunks';
import { loadOnce } from '@/utils/loadOnce';
import { createListeners } from '@/utils/listeners';
import { FontAwesomeStart, START_GLYPHS } from './FontAwesomeStart';

/** The icon sets screens name: FontAwesome 4.7, FontAwesome 5 (solid), AntDesign, Ionicons and EvilIcons. */
export type IconSet = 'font-awesome' | 'FontAwesome' | 'font-awesome5' | 'FontAwesome5' | 'AntDesign' | 'Ionicons' | 'evil-icons';

type SetProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

// Each set's glyph table is a chunk of its own, fetched once the frame that first needs it has been
// painted (so it never holds up a screen's first drawing); its icons are drawn as soon as it is in.
// The first script holds only the few FontAwesome 4.7 glyphs of the start's screens; every later
// screen's code comes with the full FontAwesome table (see the screen registry).
const SET_CODE = {
  fontAwesome: importAgain(() => import('./FontAwesomeIcon')),
  fontAwesome5: importAgain(() => import('./FontAwesome5Solid')),
  antDesign: importAgain(() => import('./AntDesignIcon')),
  ionicons: importAgain(() => import('./IoniconsIcon')),
  evilIcons: importAgain(() => import('./EvilIconsIcon')),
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
const setArrived = createListeners();

const subscribe = (listener: () => void) => setArrived.add(listener);

/** One fetch at a time per set; a failed one is forgotten, so the next call (or icon of the set that shows) makes it again. */
const fetchSet = Object.fromEntries(
  (Object.keys(SET_CODE) as LazySet[]).map((set) => [
    set,
    loadOnce(async () => {
      const { default: component } = await SET_CODE[set]();
      loadedSets.set(set, component);
      setArrived.notify();
      return component;
    }),
  ]),
) as Record<LazySet, () => Promise<ComponentType<SetProps>>>;

/**
 * Brings the full FontAwesome 4.7 table into memory; rejects when its chunk cannot be fetched. A
 * screen whose code is loaded with it draws every one of its icons in its first render.
 */
export function loadFontAwesome(): Promise<unknown> {
  return fetchSet.fontAwesome();
}

/** The set's component once it is in memory; while `wanted`, fetched after the next paint otherwise. */
function useLazySet(set: LazySet | undefined, wanted = true): ComponentType<SetProps> | undefined {
  const Set = useSyncExternalStore(subscribe, () => (set ? loadedSets.get(set) : undefined));
  useEffect(() => {
    if (!set || Set || !wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void fetchSet[set]().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [set, Set, wanted]);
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

const inStartTable = (name: string) => Object.hasOwn(START_GLYPHS, name);

/**
 * A FontAwesome 4.7 icon (any set name outside the lazy ones): from the full table once it is in
 * memory, else from the start's glyphs when they hold the name, else drawn once the full table,
 * fetched after the next paint, is in.
 */
function FontAwesome4Icon(props: SetProps) {
  const known = inStartTable(props.name);
  const Full = useLazySet('fontAwesome', !known);
  if (Full) return <Full {...props} />;
  return known ? <FontAwesomeStart {...props} /> : null;
}

export function Icon({ name, size = 20, color, set = 'font-awesome', style, testID }: IconProps) {
  const lazySet = LAZY_SETS[set];
  const Set = useLazySet(lazySet);
  if (!lazySet) return <FontAwesome4Icon name={name} size={size} color={color} style={style} testID={testID} />;
  return Set ? <Set name={name} size={size} color={color} style={style} testID={testID} /> : null;
}

export default Icon;
