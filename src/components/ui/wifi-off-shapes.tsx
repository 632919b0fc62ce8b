import type { ElementType } from 'react';

import { colors } from '@/theme';

/** Width of the drawing's view box; its height is 0.87 of the width. */
export const VIEW_BOX = '0 0 200 174';

// Three arcs around (100, 140): outer, middle and inner, each narrower and lower.
const ARCS = [
  { d: 'M 25.5 97 A 86 86 0 0 1 174.5 97', stroke: colors.primaryMuted, width: 20 },
  { d: 'M 49.8 111 A 58 58 0 0 1 150.2 111', stroke: colors.primaryLight, width: 18 },
  { d: 'M 74 125 A 30 30 0 0 1 126 125', stroke: colors.primary, width: 17 },
];

/** The red cross's two strokes, corner to corner. */
const CROSS = [
  { x1: 151, y1: 43, x2: 169, y2: 61 },
  { x1: 169, y1: 43, x2: 151, y2: 61 },
];

/** The drawing's elements: react-native-svg's on the phone, the browser's own SVG tags on the web. */
export interface SvgParts {
  Ellipse: ElementType;
  Path: ElementType;
  Circle: ElementType;
  Line: ElementType;
}

/** The Wi-Fi signal with its red cross, drawn with the given elements. */
export function WifiOffShapes({ Ellipse, Path, Circle, Line }: SvgParts) {
  return (
    <>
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
    </>
  );
}
