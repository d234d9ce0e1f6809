/** Named colours of the application: a generic set and the brand set (keys beginning with `nuv`). */
const generic = {
  background: '#1F0808',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  border: '#483F53',
  banner: '#5F3E63',
  text: '#E0D7E5',
} as const;

const brand = {
  nuvOrange: '#ff760d',
  nuvOrangeDark: '#d1620c',
  nuvFacebook: '#3b599a',
  nuvRequired: '#d0021b',
  nuvPolicy: '#ffbe9e',
  nuvColorBackground: '#f0f8ff',
  nuvGreen: '#99cc19',
  nuvLightGreen: '#d1e277',
  nuvYellow: '#f5da5f',
  nuvLightOrange: '#ffa550',
  nuvMostLightOrange: '#ffd5a0',
  nuvOrangeOlder: '#ff5500',
  nuvBlue: '#0F2A92',
  nuvBluely: '#0080ff',
  // Orange, despite the name: an orange value under a blue name.
  nuvLightBlue: '#ffa472',
  nuvLightGray: '#e2e2e2',
  nuvGray: '#aaaaaa',
  nuvMediumGray: '#bbbbbb',
  nuvPinkOne: '#f9b6a1',
  nuvPinkTwo: '#f5a89c',
  nuvPinkThree: '#ea7f6d',
  nuvPinkFour: '#f09288',
  nuvPinkFive: '#df6f5c',
} as const;

/** "#rrggbb" to "rgb(r, g, b)", or "rgba(r, g, b, a)" when an alpha other than false, 0 or "" is given. */
export function hexToRGB(hex: string, alpha?: number | string | false | null): string {
  const channel = (from: number) => parseInt(hex.slice(from, from + 2), 16);
  const rgb = [channel(1), channel(3), channel(5)];
  return alpha ? `rgba(${rgb.join(', ')}, ${alpha})` : `rgb(${rgb.join(', ')})`;
}

export const Colors = Object.freeze({ ...generic, ...brand, hexToRGB });
export type ColorName = Exclude<keyof typeof Colors, 'hexToRGB'>;

export default Colors;
