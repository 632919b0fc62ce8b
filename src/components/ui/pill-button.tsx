import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/components/ui/icon';
import { IconButton } from '@/components/ui/icon-button';

interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** The filled, rounded action of an empty or error state ("Try Again", "Find Barbers"...). */
export function PillButton({ label, ...button }: PillButtonProps) {
  return <IconButton title={label} variant="pill" {...button} />;
}
