export { Colors, hexToRGB } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { Images } from './Images';
export { baseStyles, backgroundStyles } from './baseStyles';
export { Icon } from './Icon';
export { wp, hp, fp } from './screen';
