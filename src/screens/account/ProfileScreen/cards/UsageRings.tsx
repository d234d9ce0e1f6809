/*
 * Draws percentages as SVG rings around a filled centre, with an overlay for children on top. Both
 * rings share one centre and one square canvas sized by the outer ring, so the radii below must be
 * changed together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/theme/Colors';

const SHADOW = '#E0E0E0';
/**
 * `radius` is the outer edge of the stroke. The outer ring ends at 65 - 11 = 54 and the inner one
 * begins at 53, leaving a gap of 1.
 */
const OUTER = { radius: 65, width: 11 };
const INNER = { radius: 53, width: 10 };

/**
 * A stroke is centred on its path, so half the width comes off the radius: 65 and 11 give 59.5 and
 * a length of about 373.8. At 25 percent the dash is about 93.5, followed by a gap long enough to
 * prevent a second dash. Percentages are clamped, so 150 draws a full ring and -5 only the grey
 * one. The rotation moves the start from three o'clock to twelve.
 */
function Ring({ radius, width, color, percent, size }: { radius: number; width: number; color: string; percent: number; size: number }) {
  const r = radius - width / 2;
  const length = 2 * Math.PI * r;
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * length;
  const c = size / 2;
  return (
    <>
      <Circle cx={c} cy={c} r={r} stroke={SHADOW} strokeWidth={width} fill="none" />
      {filled > 0 ? (
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={color}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          strokeLinecap="butt"
          transform={`rotate(-90 ${c} ${c})`}
        />
      ) : null}
    </>
  );
}

interface Props {
  toTalPro1?: number;
  toTalPro2?: number;
  colorPro1: string;
  colorPro2?: string;
  children?: ReactNode;
}

/** Two concentric progress rings (the inner one only with a second colour), children in the middle. */
export function UsageRings({ toTalPro1 = 0, toTalPro2 = 0, colorPro1, colorPro2, children }: Props) {
  const size = OUTER.radius * 2;
  // The radius of the hole inside the last ring drawn: 53 - 10 = 43 with two rings, 65 - 11 = 54
  // with one.
  const innermost = (colorPro2 ? INNER : OUTER).radius - (colorPro2 ? INNER : OUTER).width;
  return (
    <View style={styles.block} testID="usage-rings" accessibilityLabel={`${toTalPro1} ${toTalPro2}`}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={innermost} fill={Colors.snow} />
          <Ring radius={OUTER.radius} width={OUTER.width} color={colorPro1} percent={toTalPro1} size={size} />
          {colorPro2 ? <Ring radius={INNER.radius} width={INNER.width} color={colorPro2} percent={toTalPro2} size={size} /> : null}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
