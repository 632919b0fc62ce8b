/*
 * Draws a round, coloured marker around one icon; the caller picks the icon and the colour, while
 * size, border and icon colour are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors } from '@/theme';

export interface MapBadgeProps {
  icon: IconName;
  color: string;
  /**
   * Also names the icon, with "-icon" added: "salon-marker-badge" gives "salon-marker-badge-icon".
   * Left out, neither view gets one.
   */
  testID?: string;
}

/** A 50 px round marker badge with a white border and a white icon. */
export function MapBadge({ icon, color, testID }: MapBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Ionicons
        name={icon}
        size={24}
        color={colors.textOnPrimary}
        testID={testID ? `${testID}-icon` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
