/*
 * Draws the offline picture with the browser's own SVG elements. Bundlers that prefer .web files
 * on the web pick this one under the same import path, so its exports and props have to match the
 * native form. Only a type is imported from there, which leaves no import behind at run time.
 */
import { colors } from '@/theme';

import type { WifiOffIllustrationProps } from './wifi-off-illustration';
import { ARCS, CROSS, VIEW_BOX } from './wifi-off-shapes';

export type { WifiOffIllustrationProps };

/**
 * Browser form of the network-error drawing: the same shapes as plain SVG elements, so the
 * web build carries no vector-drawing library for one picture.
 */
export function WifiOffIllustration({ size = 200 }: WifiOffIllustrationProps) {
  // Each cross stroke's key is its start point, 151-43 and 169-43, so two strokes must not start
  // at the same place.
  return (
    <svg
      width={size}
      height={size * 0.87}
      viewBox={VIEW_BOX}
      aria-hidden="true"
      focusable="false"
      data-testid="wifi-off-illustration"
    >
      <ellipse cx={100} cy={164} rx={60} ry={7} fill={colors.primaryHalo} />
      {ARCS.map((arc) => (
        <path
          key={arc.d}
          d={arc.d}
          stroke={arc.stroke}
          strokeWidth={arc.width}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <circle cx={100} cy={142} r={10} fill={colors.primary} />
      <circle cx={160} cy={52} r={34} fill={colors.dangerHalo} />
      <circle cx={160} cy={52} r={24} fill={colors.dangerMuted} />
      {CROSS.map((stroke) => (
        <line
          key={`${stroke.x1}-${stroke.y1}`}
          {...stroke}
          stroke={colors.danger}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
