import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { VIEW_BOX, WifiOffShapes } from './wifi-off-shapes';

export interface WifiOffIllustrationProps {
  /** Width in pixels; the height is 0.87 of it. */
  size?: number;
}

/** A Wi-Fi signal with a red cross: the drawing of the network-error view. */
export function WifiOffIllustration({ size = 200 }: WifiOffIllustrationProps) {
  return (
    <Svg
      width={size}
      height={size * 0.87}
      viewBox={VIEW_BOX}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="wifi-off-illustration"
    >
      <WifiOffShapes Ellipse={Ellipse} Path={Path} Circle={Circle} Line={Line} />
    </Svg>
  );
}
