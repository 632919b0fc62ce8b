/*
 * Draws the offline picture with react-native-svg, taking the arcs and cross strokes from
 * wifi-off-shapes. The ellipse, dot and discs are written out here and again in the browser form,
 * so a change to them has to be made in both.
 */
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { ARCS, CROSS, VIEW_BOX } from './wifi-off-shapes';

export interface WifiOffIllustrationProps {
  /** Width in pixels; the height is 0.87 of it. */
  size?: number;
}

/** A Wi-Fi signal with a red cross: the drawing of the network-error view. */
export function WifiOffIllustration({ size = 200 }: WifiOffIllustrationProps) {
  // Later shapes paint over earlier ones, so the halo and disc follow the arcs and the cross comes
  // last. The default size of 200 gives a height of 174, which is the view box at its own scale.
  return (
    <Svg
      width={size}
      height={size * 0.87}
      viewBox={VIEW_BOX}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="wifi-off-illustration"
    >
      <Ellipse cx={100} cy={164} rx={60} ry={7} fill={colors.primaryHalo} />
      {ARCS.map((arc) => (
        <Path
          key={arc.d}
          d={arc.d}
          stroke={arc.stroke}
          strokeWidth={arc.width}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Circle cx={100} cy={142} r={10} fill={colors.primary} />
      <Circle cx={160} cy={52} r={34} fill={colors.dangerHalo} />
      <Circle cx={160} cy={52} r={24} fill={colors.dangerMuted} />
      {CROSS.map((stroke) => (
        <Line
          key={`${stroke.x1}-${stroke.y1}`}
          {...stroke}
          stroke={colors.danger}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
