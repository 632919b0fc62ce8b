import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, fontWeights, radii } from '@/theme';

import { Ionicons, type IconName } from './icon';

interface PictureBadgeProps {
  icon: IconName;
  iconColor: string;
  iconSize?: number;
  text: string;
  /** Its place over the picture and its background. */
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small pill with an icon and a short text, laid over a card's picture. */
export function PictureBadge({
  icon,
  iconColor,
  iconSize = 10,
  text,
  style,
  textStyle,
  testID,
}: PictureBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Ionicons name={icon} size={iconSize} color={iconColor} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/** The amber "Popular" badge; the caller places it. */
export function PopularBadge({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <PictureBadge
      icon="star"
      // White is unreadable on the amber badge: its text and star are dark.
      iconColor={colors.text}
      text="Popular"
      style={[styles.popular, style]}
    />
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
  },
  text: { fontSize: fontSizes.xxs, fontWeight: fontWeights.bold, color: colors.text },
  popular: { backgroundColor: colors.star },
});
