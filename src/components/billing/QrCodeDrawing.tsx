import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { encode } from 'uqr';

// Four light modules around the code: the quiet zone that scanners count on.
const QUIET_ZONE = 4;

/** The text as a QR code, black on white, 80 % of the screen width square. */
export default function QrCodeDrawing({ text, testID }: { text: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const side = Math.round(width * 0.8);
  const { size, path } = useMemo(() => {
    const qr = encode(text, { ecc: 'M', border: QUIET_ZONE });
    const dark: string[] = [];
    qr.data.forEach((row, y) => row.forEach((on, x) => on && dark.push(`M${x} ${y}h1v1h-1z`)));
    return { size: qr.size, path: dark.join('') };
  }, [text]);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill="#ffffff" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
