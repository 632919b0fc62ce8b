import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { colors } from '@/theme';

export interface WifiOffIllustrationProps {
  /** Width in pixels; the height is 0.87 of it. */
  size?: number;
}

// Three arcs around (100, 140): outer, middle and inner, each narrower and lower.
const ARCS = [
  { d: 'M 25.5 97 A 86 86 0 0 1 174.5 97', stroke: colors.primaryMuted, width: 20 },
  { d: 'M 49.8 111 A 58 58 0 0 1 150.2 111', stroke: colors.primaryLight, width: 18 },
  { d: 'M 74 125 A 30 30 0 0 1 126 125', stroke: colors.primary, width: 17 },
];

/** A Wi-Fi signal with a red cross: the drawing of the network-error view. */
export function WifiOffIllustration({ size = 200 }: WifiOffIllustrationProps) {
  return (
    <Svg
      width={size}
      height={size * 0.87}
      viewBox="0 0 200 174"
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
      <Line
        x1={151}
        y1={43}
        x2={169}
        y2={61}
        stroke={colors.danger}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Line
        x1={169}
        y1={43}
        x2={151}
        y2={61}
        stroke={colors.danger}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
