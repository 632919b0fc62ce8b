/*
 * Draws one service as a card: a picture with badges and text laid over it, and two buttons below.
 * It keeps no state; presses hand the whole service back to the parent through `onViewBarber` or
 * `onBook`, and only when the service has a barber profile id. Prices, durations and category
 * names pass through the catalogue helpers first, so most missing values turn into wording before
 * they are drawn. The price text and the outer frame are exported for use outside the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { cardShadow } from '@/components/ui/card-shadow';
import { Ionicons } from '@/components/ui/icon';
import { ShadedPicture } from '@/components/ui/shaded-picture';
import { TextShade } from '@/components/ui/text-shade';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import {
  formatDuration,
  formatSuitableFor,
  getCategory,
  getCategoryLabel,
  readPrice,
} from './service-catalogue';
import { getSalonOrBarberName, type ServiceWithBarber } from './use-services-with-barber';

interface ServiceCardProps {
  service: ServiceWithBarber;
  onViewBarber: (service: ServiceWithBarber) => void;
  onBook: (service: ServiceWithBarber) => void;
}

/** "RWF 15,000": the amount rounded, halves upward, grouped the phone's way. */
export function priceBadgeText(service: Pick<ServiceWithBarber, 'price' | 'currency'>): string {
  // The price may be a number or text. A missing one reads as 0, so the badge then shows "RWF 0"
  // rather than staying empty.
  const value = readPrice(service.price);
  // 14999.5 becomes 15000. The finite check keeps "NaN" or an infinity sign off the badge whatever
  // the reading step returns.
  const amount = Number.isFinite(value) ? Math.round(value) : 0;
  // `||` lets an empty currency fall back to RWF as well as a missing one. The currency stands
  // before the amount here, while `formatPrice` in the catalogue puts it after.
  return `${service.currency || 'RWF'} ${amount.toLocaleString()}`;
}

/**
 * A known category gets its own gradient and label, any other text a plain badge, and an empty
 * label no badge at all.
 */
function CategoryBadge({ category }: { category: string }) {
  // The match is case-sensitive: "haircut" finds its gradient, while "Haircut" finds nothing and
  // gets the plain badge, though both read "Haircut" on the card.
  const info = getCategory(category);
  if (info) {
    return (
      <LinearGradient
        colors={info.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.badge}
      >
        <Text style={styles.badgeOnColour}>{info.label}</Text>
      </LinearGradient>
    );
  }
  // Only unknown categories reach this line, so the label is the text itself with a capital first
  // letter: "braids" shows as "Braids".
  const label = getCategoryLabel(category);
  return label ? (
    <View style={[styles.badge, styles.plainBadge]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  ) : null;
}

/** One service of the catalogue, with its barber and the ways to the profile and booking. */
export function ServiceCard({ service, onViewBarber, onBook }: ServiceCardProps) {
  // Only the first picture is used. An empty list gives undefined here, which selects the icon in
  // place of a picture; the list itself must be present, since it is indexed without a check.
  const picture = service.images[0];
  // When this is empty the whole barber line is left out, and the verified tick with it, since the
  // tick is drawn inside that line.
  const barberName = getSalonOrBarberName(service);
  // Missing barber info gives undefined, which is not "verified", so the tick needs an exact
  // status and is never shown by default.
  const verified = service.barberInfo?.verificationStatus === 'verified';
  // Both ways out of the card depend on this id; a missing or empty one counts as not bookable.
  const bookable = !!service.barberProfileId;
  // Shared by the picture area and the View Barber button, so both obey the same check. Without a
  // profile id the `&&` stops before the callback, and the parent gets no call.
  const view = () => bookable && onViewBarber(service);
  const book = () => bookable && onBook(service);
  // The two buttons stand beside the picture's Pressable, not inside it. A Pressable is a single
  // accessible element by default, so buttons nested in it could be out of a screen reader's
  // reach. The service name in each button's label tells the buttons of different cards apart.
  return (
    <View style={styles.card} testID={`service-${service.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={service.name || 'Service'}
        onPress={view}
      >
        <View style={styles.picture}>
          {picture ? (
            <ShadedPicture uri={picture} />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.noPicture]} testID="service-no-picture">
              <Ionicons name="images-outline" size={40} color={colors.textFaint} />
            </View>
          )}
          <View style={styles.topLeft}>
            <CategoryBadge category={service.category ?? ''} />
            {service.isPopular ? (
              <View style={[styles.badge, styles.popular]}>
                <Ionicons name="star" size={11} color={colors.text} />
                <Text style={[styles.badgeOnColour, styles.onAmber]}>Popular</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.badge, styles.price]}>
            <Ionicons name="pricetag" size={11} color={colors.primary} />
            <Text style={styles.priceText}>{priceBadgeText(service)}</Text>
          </View>
          <TextShade style={styles.lower}>
            {barberName ? (
              <View style={styles.barberLine}>
                <Text style={styles.barberName} numberOfLines={1}>
                  {barberName.toUpperCase()}
                </Text>
                {verified ? (
                  <Ionicons
                    name="checkmark-circle"
                    size={14}
                    color={colors.primaryLight}
                    testID="verified-tick"
                  />
                ) : null}
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={2}>
              {service.name}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {service.description || 'Professional grooming service.'}
            </Text>
            <View style={styles.facts}>
              <View style={styles.fact}>
                <Ionicons name="time-outline" size={13} color={colors.textOnPrimary} />
                <Text style={styles.factText}>{formatDuration(service.duration ?? 0)}</Text>
              </View>
              <View style={styles.fact}>
                <Ionicons name="people" size={13} color={colors.textOnPrimary} />
                <Text style={styles.factText}>{`${service.totalBookings ?? 0} served`}</Text>
              </View>
              <View style={[styles.fact, styles.shrink]}>
                <Ionicons name="people-outline" size={13} color={colors.textOnPrimary} />
                <Text style={styles.factText} numberOfLines={1}>
                  {`For ${formatSuitableFor(service.suitableFor)}`}
                </Text>
              </View>
            </View>
          </TextShade>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Barber for ${service.name || 'Service'}`}
          onPress={view}
          style={({ pressed }) => [styles.button, styles.outline, pressed && styles.pressed]}
        >
          <Ionicons name="person-outline" size={16} color={colors.primary} />
          <Text style={styles.outlineText}>View Barber</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Book Now ${service.name || 'Service'}`}
          onPress={book}
          style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
        >
          <Text style={styles.filledText}>Book Now</Text>
          <Ionicons name="arrow-forward" size={16} color={colors.textOnPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The card's frame in the list, which the placeholder shares. */
export const serviceCardFrame: ViewStyle = {
  marginHorizontal: spacing.lg,
  marginBottom: spacing.lg,
  borderRadius: radii.card,
  backgroundColor: colors.surface,
  overflow: 'hidden',
  ...cardShadow,
};

/**
 * The badges and the lower text are absolutely placed, so they add nothing to the picture's fixed
 * height of 240. The padding of 90 under the missing-picture icon centres it in the upper 150,
 * about 75 from the top, clear of the bottom where the text lies. `barberName` may shrink, so a
 * long name is cut short and the tick after it keeps its place.
 */
const styles = StyleSheet.create({
  card: serviceCardFrame,
  picture: { height: 240, backgroundColor: colors.surfaceSubtle },
  noPicture: { alignItems: 'center', justifyContent: 'center', paddingBottom: 90 },
  topLeft: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    flexDirection: 'row',
    gap: spacing.xs,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
  plainBadge: { backgroundColor: colors.surface },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, color: colors.text },
  badgeOnColour: {
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.bold,
    color: colors.textOnPrimary,
  },
  popular: { backgroundColor: colors.star },
  // White is unreadable on the amber badge: its text and star are dark.
  onAmber: { color: colors.text },
  price: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    backgroundColor: colors.surface,
  },
  priceText: { fontSize: fontSizes.sm, fontWeight: fontWeights.heavy, color: colors.text },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 3,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  barberLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  barberName: {
    flexShrink: 1,
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.bold,
    letterSpacing: 0.8,
    color: colors.primaryLight,
  },
  name: { fontSize: fontSizes.xl, fontWeight: fontWeights.heavy, color: colors.textOnPrimary },
  description: { fontSize: fontSizes.caption, color: colors.textOnPrimary, opacity: 0.85 },
  facts: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  shrink: { flexShrink: 1 },
  factText: { fontSize: fontSizes.xs, color: colors.textOnPrimary },
  buttons: { flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radii.lg,
  },
  outline: { borderWidth: 1.5, borderColor: colors.primary },
  filled: { backgroundColor: colors.primary },
  pressed: { opacity: 0.85 },
  outlineText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
  filledText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.textOnPrimary,
  },
});
