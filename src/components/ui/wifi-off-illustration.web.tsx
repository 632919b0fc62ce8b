import type { WifiOffIllustrationProps } from './wifi-off-illustration';
import { VIEW_BOX, WifiOffShapes } from './wifi-off-shapes';

export type { WifiOffIllustrationProps };

/**
 * Browser form of the network-error drawing: the same shapes as plain SVG elements, so the
 * web build carries no vector-drawing library for one picture.
 */
export function WifiOffIllustration({ size = 200 }: WifiOffIllustrationProps) {
  return (
    <svg
      width={size}
      height={size * 0.87}
      viewBox={VIEW_BOX}
      aria-hidden="true"
      focusable="false"
      data-testid="wifi-off-illustration"
    >
      <WifiOffShapes Ellipse="ellipse" Path="path" Circle="circle" Line="line" />
    </svg>
  );
}
