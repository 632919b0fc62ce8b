/*
 * Draws the services a barber offers as a column of cards, with three possible outcomes:
 * placeholders while loading, a message when there is nothing to list, or the cards themselves.
 * The tab keeps no state; the list and the loading flag arrive as props, and a press on Book hands
 * the whole service object back through `onServiceBook`. Card text is made from the raw fields at
 * render time, so the fallbacks for a missing name, picture, duration or price live here and not
 * in the data.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BarberService } from '@/api/barber-types';
import { readAmount } from '@/api/number-text';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { PopularBadge } from '@/components/ui/picture-badge';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import {
  SERVICE_PICTURE_SIZE,
  serviceCardFrame,
  servicePictureFrame,
  ServiceSkeleton,
} from './service-skeleton';

export interface BarberServicesTabProps {
  services: BarberService[];
  /**
   * Checked before the list, so while it is true the placeholders show even if `services` already
   * holds entries.
   */
  isLoading: boolean;
  /**
   * Optional: without it the Book buttons are still drawn and can be pressed, but a press does
   * nothing.
   */
  onServiceBook?: (service: BarberService) => void;
}

/** "haircut" → "Haircut", "hot towel" → "Hot Towel". */
export const titleCase = (value: string) =>
  value.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The price grouped the phone's way, at most three decimals; no number reads as 0. */
export function formatServicePrice(price: BarberService['price']): string {
  // An `undefined` locale means the device's own, so on an English phone 12500 reads "12,500" and
  // 1.23456 reads "1.235". A real price of 0 and one that can't be read both end up as "0". The
  // currency is not part of the result; the card prints it on a line below.
  return (readAmount(price) ?? 0).toLocaleString(undefined, {
    maximumFractionDigits: 3,
  });
}

/**
 * One service as a card. `images` and `addOns` are read without a check, so both must be arrays,
 * though either may be empty. The description, the category pill and the add-on block are left out
 * when they have nothing to show, while a missing duration reads "0 min".
 */
function ServiceCard({
  service,
  onBook,
}: {
  service: BarberService;
  onBook?: (service: BarberService) => void;
}) {
  // `||` makes an empty name fall back too, not just a missing one. The result is also the
  // picture's label and part of the button's, which then reads "Book Service".
  const name = service.name || 'Service';
  // Undefined for an empty list, which leads to the placeholder icon just as an empty address
  // does.
  const picture = service.images[0];
  // At most two add-ons get a chip and this is the rest: 5 add-ons give "+3 more", 2 give 0 and 1
  // gives -1, so the text is drawn only for a value above 0.
  const extraAddOns = service.addOns.length - 2;
  return (
    <View style={styles.card} testID={`service-card-${service.id}`}>
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.image}
            role="img"
            accessibilityLabel={name}
          />
        ) : (
          <View style={styles.placeholder} testID="service-placeholder">
            <Ionicons name="cut" size={36} color={colors.primary} />
          </View>
        )}
        {service.isPopular ? <PopularBadge style={styles.popular} /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {service.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {service.description}
          </Text>
        ) : null}
        <View style={styles.metaLine}>
          <Ionicons name="timer-outline" size={14} color={colors.textMuted} />
          <Text style={styles.meta}>{`${service.duration ?? 0} min`}</Text>
          {service.category ? (
            <View style={styles.category}>
              <Text style={styles.categoryText}>{titleCase(service.category)}</Text>
            </View>
          ) : null}
        </View>
        {service.addOns.length > 0 ? (
          <View style={styles.addOns}>
            <Text style={styles.addOnsCaption}>Add-ons available</Text>
            <View style={styles.addOnChips}>
              {service.addOns.slice(0, 2).map((addOn, index) => (
                <View key={`${index}-${addOn.name}`} style={styles.addOnChip}>
                  <Text style={styles.addOnText} numberOfLines={1}>
                    {addOn.name}
                  </Text>
                </View>
              ))}
              {extraAddOns > 0 ? <Text style={styles.more}>{`+${extraAddOns} more`}</Text> : null}
            </View>
          </View>
        ) : null}
        <View style={styles.footer}>
          <View>
            <Text style={styles.price}>{formatServicePrice(service.price)}</Text>
            <Text style={styles.currency}>RWF</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Book ${name}`}
            onPress={() => onBook?.(service)}
            style={({ pressed }) => [styles.book, pressed && styles.pressed]}
          >
            <Ionicons name="calendar-outline" size={14} color={colors.textOnPrimary} />
            <Text style={styles.bookText}>Book</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The barber's service cards, each with a way into booking. */
export function BarberServicesTab({ services, isLoading, onServiceBook }: BarberServicesTabProps) {
  // Has to come before the empty check, or a list that is still empty during loading would show
  // "No services available".
  if (isLoading) {
    // The placeholders carry no text, so the wrapper supplies the label and the busy state for a
    // screen reader.
    return (
      <View
        style={styles.list}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading services"
        {...controlState({ busy: true })}
      >
        <ServiceSkeleton />
        <ServiceSkeleton />
        <ServiceSkeleton />
      </View>
    );
  }
  // `Array.isArray` also catches a null or an object that arrives in spite of the type, on which
  // `map` below would throw.
  if (!Array.isArray(services) || services.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="briefcase-outline" size={48} color={colors.textFaint} />
        <Text style={styles.emptyText}>No services available</Text>
      </View>
    );
  }
  // An id as key lets a card keep its identity when the list changes. A service with an empty id
  // is keyed by position instead, "service-0" for the first, which stays stable only while the
  // order does.
  return (
    <View style={styles.list}>
      {services.map((service, index) => (
        <ServiceCard
          key={service.id || `service-${index}`}
          service={service}
          onBook={onServiceBook}
        />
      ))}
    </View>
  );
}

/**
 * `details` takes the width the picture leaves. The image's own background shows until the picture
 * has loaded. An add-on chip stops at 110 wide, so a long name is cut to one line and the row
 * keeps room for its neighbours.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.md },
  card: serviceCardFrame,
  picture: { width: SERVICE_PICTURE_SIZE, height: SERVICE_PICTURE_SIZE },
  image: { ...servicePictureFrame, backgroundColor: colors.skeleton },
  placeholder: {
    ...servicePictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryMuted,
  },
  popular: { top: spacing.xs, right: spacing.xs },
  details: { flex: 1, marginLeft: spacing.md, gap: spacing.xs },
  name: { fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  description: { fontSize: fontSizes.sm, color: colors.textMuted },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  meta: { fontSize: fontSizes.sm, color: colors.textMuted },
  category: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
  },
  categoryText: { fontSize: fontSizes.xs, fontWeight: fontWeights.semibold, color: colors.primary },
  addOns: { gap: spacing.xs },
  addOnsCaption: { fontSize: fontSizes.xs, color: colors.textMuted },
  addOnChips: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  addOnChip: {
    maxWidth: 110,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: colors.surfaceSubtle,
  },
  addOnText: { fontSize: fontSizes.xxs, color: colors.textStrong },
  more: { fontSize: fontSizes.xxs, color: colors.primary, fontWeight: fontWeights.semibold },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  price: { fontSize: fontSizes.md, fontWeight: fontWeights.heavy, color: colors.text },
  currency: { fontSize: fontSizes.xs, color: colors.textMuted },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  bookText: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.textOnPrimary },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  emptyText: { fontSize: fontSizes.md, color: colors.textMuted },
});
