/*
 * Puts together the home page from a greeting, two shortcuts and two titled sections. The screen
 * starts both queries and the geolocation itself and passes the results down: the barber strip
 * gets its query and the device's location, the category grid only its query. The signed-in user
 * from the auth store decides the greeting and whether the notification bell is there. The two
 * small components above the screen are pure layout and hold no state, so all data flows from
 * HomeScreen downwards and presses end in router pushes.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { topRatedBarbersOptions } from '@/api/barber-queries';
import { serviceCatalogueOptions } from '@/api/service-queries';
import { NotificationBell } from '@/components/notifications/notification-bell';
import { Heading } from '@/components/ui/heading';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { useAskForPositionOnce, useGeolocation } from '@/location/use-geolocation';
import { useAuthStore } from '@/state/auth-store';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { firstName } from './home-model';
import { CategoriesBody, TopBarbersBody } from './home-sections';

/**
 * Title and line are joined into one accessibility label, such as 'Services, Explore all', so the
 * tile is announced as a single button. The style is a function because Pressable passes it the
 * pressed state, which dims the tile while it is held.
 */
function QuickAction({
  icon,
  title,
  line,
  onPress,
}: {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={styles.actionIcon}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.actionTexts}>
        <Text style={styles.actionTitle}>{title}</Text>
        <Text style={styles.actionLine}>{line}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only the head is padded at the sides. The children get the full width, so each body sets its own
 * margins and a strip can run to the screen's edge.
 */
function Section({
  title,
  line,
  action,
  children,
}: {
  title: string;
  line: string;
  /**
   * Stands at the far end of the title row; when left out, the titles have the row to themselves.
   */
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionTitles}>
          <Heading level={2} style={styles.sectionTitle}>
            {title}
          </Heading>
          <Text style={styles.sectionLine}>{line}</Text>
        </View>
        {action}
      </View>
      {children}
    </View>
  );
}

/** The customers' and guests' home: greeting, quick actions, top barbers and categories. */
export function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A user named 'Aline Uwase' is greeted with 'Hello, Aline!', and a missing user with 'Hello,
  // Guest!'. A signed-in user whose name is missing or starts with a space is also greeted as
  // Guest, but still gets the bell.
  const user = useAuthStore((s) => s.user);
  // This query and the next do not wait for each other. The whole query object is handed down, so
  // each section can deal with its own loading or failure while the other shows its content.
  const barbers = useQuery(topRatedBarbersOptions());
  const services = useQuery(serviceCatalogueOptions());
  // One result serves two uses: the next line hands the whole object to useAskForPositionOnce, and
  // the barber strip reads its location. Both therefore work on the same geolocation state.
  const geolocation = useGeolocation({ enableHighAccuracy: true });
  useAskForPositionOnce(geolocation);

  // Shared by 'Find salons' and 'See All', so both lead to the same tab.
  const openDirectory = () => router.push('/(tabs)/barbers');

  return (
    <ScrollView
      style={[styles.screen, { paddingTop: insets.top }]}
      contentContainerStyle={styles.content}
      testID="home-scroll"
    >
      <View style={styles.header}>
        <View style={styles.greeting}>
          <Text accessibilityRole="header" style={styles.hello}>
            {`Hello, ${firstName(user?.name, 'Guest')}! 👋`}
          </Text>
          <Text style={styles.subtitle}>Find your perfect barber today</Text>
        </View>
        {user ? <NotificationBell /> : null}
      </View>

      <Text style={styles.label}>QUICK ACTIONS</Text>
      <View style={styles.actions}>
        <QuickAction
          icon="cut-outline"
          title="Services"
          line="Explore all"
          onPress={() => router.push('/(tabs)/services')}
        />
        <QuickAction
          icon="storefront-outline"
          title="Find salons"
          line="Near you"
          onPress={openDirectory}
        />
      </View>

      <Section
        title="Top Rated Barbers"
        line="Best rated professionals"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See All"
            hitSlop={12}
            onPress={openDirectory}
          >
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        }
      >
        <TopBarbersBody query={barbers} device={geolocation.location} />
      </Section>

      <Section title="Service Categories" line="Browse by service type">
        <CategoriesBody query={services} />
      </Section>
    </ScrollView>
  );
}

/**
 * With flex: 1 the two action tiles get equal widths. flexShrink on the title blocks lets long
 * texts wrap instead of pushing their neighbours out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingBottom: spacing.xxxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  greeting: { flex: 1 },
  hello: { fontSize: fontSizes.xxl, fontWeight: fontWeights.heavy, color: colors.text },
  subtitle: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
  label: {
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.sm,
    fontSize: fontSizes.sm,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
    color: colors.textMuted,
  },
  actions: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.xl },
  action: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  actionTexts: { flexShrink: 1 },
  actionTitle: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  actionLine: { fontSize: fontSizes.sm, color: colors.textMuted },
  section: { marginTop: spacing.xxl, gap: spacing.md },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  sectionTitles: { flexShrink: 1 },
  sectionTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.heavy, color: colors.text },
  sectionLine: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  seeAll: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.primary },
});
