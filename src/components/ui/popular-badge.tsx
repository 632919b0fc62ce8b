import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, fontWeights, radii } from '@/theme';

import { Ionicons } from './icon';

/** The small amber "Popular" badge laid over a card's picture; the caller places it. */
export function PopularBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Ionicons name="star" size={10} color={colors.text} />
      <Text style={styles.text}>Popular</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.star,
  },
  // White is unreadable on the amber badge: its text and star are dark.
  text: { fontSize: fontSizes.xxs, fontWeight: fontWeights.bold, color: colors.text },
});
