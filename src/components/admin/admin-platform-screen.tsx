import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/ui/icon';
import { OpenWebButton } from '@/components/ui/open-web-button';
import { handleOpenWebPlatform, shownWebHost } from '@/components/navigation/web-hand-off';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/** Administration lives on the web: this tab only points there. */
export function AdminPlatformScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xxl }]}
    >
      <View style={styles.badge}>
        <Ionicons name="desktop-outline" size={40} color={colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Admin Management is on Web
      </Text>
      <Text style={styles.text}>
        Full platform administration is not supported in the mobile app. Use the web platform to
        manage users, barbers, bookings, and system settings.
      </Text>
      <View style={styles.action}>
        <OpenWebButton title="Open Web Platform" onPress={() => void handleOpenWebPlatform()} />
      </View>
      <Text style={styles.host} selectable>
        {shownWebHost()}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
    maxWidth: 420,
  },
  action: { alignSelf: 'stretch', maxWidth: 420, width: '100%', marginTop: spacing.sm },
  host: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
});
