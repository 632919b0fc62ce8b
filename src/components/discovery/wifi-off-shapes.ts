import { colors } from '@/theme';

/** Width of the drawing's view box; its height is 0.87 of the width. */
export const VIEW_BOX = '0 0 200 174';

// Three arcs around (100, 140): outer, middle and inner, each narrower and lower.
export const ARCS = [
  { d: 'M 25.5 97 A 86 86 0 0 1 174.5 97', stroke: colors.primaryMuted, width: 20 },
  { d: 'M 49.8 111 A 58 58 0 0 1 150.2 111', stroke: colors.primaryLight, width: 18 },
  { d: 'M 74 125 A 30 30 0 0 1 126 125', stroke: colors.primary, width: 17 },
];

/** The red cross's two strokes, corner to corner. */
export const CROSS = [
  { x1: 151, y1: 43, x2: 169, y2: 61 },
  { x1: 169, y1: 43, x2: 151, y2: 61 },
];
