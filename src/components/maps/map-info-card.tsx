/*
 * Lays out the salon's name with up to three optional parts: the address, the distance with its
 * travel time, and the directions button. It works nothing out: the texts arrive ready from
 * salonMapView, and a missing value drops its part instead of leaving a gap. A press goes straight
 * to the callback passed in, so whoever built the properties decides where the directions lead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { mapCardStyle } from './map-card-style';

export interface MapInfoCardProps {
  salonName: string;
  /**
   * An empty text counts as missing: no address line is drawn.
   */
  address?: string;
  /**
   * Shown only together with travelText: if either is null or empty, the whole line goes, icons
   * included.
   */
  distanceText: string | null;
  travelText: string | null;
  /** Without it there is no "Get Directions" button. */
  onDirections?: () => void;
}

/** The card over the bottom of the salon map. */
export function MapInfoCard({
  salonName,
  address,
  distanceText,
  travelText,
  onDirections,
}: MapInfoCardProps) {
  // The card is pinned to the bottom of its parent and grows upward, so the name is cut to one
  // line and the address to two; longer texts would cover more of the map.
  return (
    <View style={styles.card} testID="map-info-card">
      <View style={styles.heading}>
        <Ionicons name="location" size={20} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {salonName}
          </Text>
          {address ? (
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          ) : null}
        </View>
      </View>
      {distanceText && travelText ? (
        <View style={styles.facts} testID="map-distance-line">
          <Ionicons name="navigate" size={14} color={colors.textMuted} />
          <Text style={styles.fact}>{distanceText}</Text>
          <Ionicons name="time-outline" size={14} color={colors.textMuted} />
          <Text style={styles.fact}>{travelText}</Text>
        </View>
      ) : null}
      {onDirections ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Directions"
          onPress={onDirections}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Ionicons name="navigate" size={16} color={colors.textOnPrimary} />
          <Text style={styles.buttonLabel}>Get Directions</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shared card style is spread first and brings the absolute position, so the card must sit
 * inside a sized frame. The flex on "texts" gives the name and address the width left by the icon,
 * which is what makes long ones cut off at the card's edge.
 */
const styles = StyleSheet.create({
  card: { ...mapCardStyle, padding: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  address: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginTop: spacing.sm,
  },
  fact: { marginRight: spacing.md, fontSize: fontSizes.caption, color: colors.textSecondary },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    color: colors.textOnPrimary,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
  },
});
