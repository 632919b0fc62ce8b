/*
 * Shows a card with a title, a text and a button that starts the hand-off to the web dashboard,
 * with optional check lines and host name. It keeps no state; the props decide which optional
 * parts appear, and the button's action is the same wherever the card is used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { handleOpenWebDashboard, shownWebHost } from '@/components/navigation/web-hand-off';
import { Ionicons } from '@/components/ui/icon';
import { OpenWebButton } from '@/components/ui/open-web-button';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { CheckLines } from './workspace-section';

interface WebDashboardCardProps {
  title: string;
  text: string;
  /**
   * Leave it undefined for no list. An empty array still counts as present and renders an empty
   * block, which takes up one more gap of the card. The texts serve as React keys in CheckLines,
   * so they must differ.
   */
  lines?: readonly string[];
  /** Print the web platform's host under the button. */
  showHost?: boolean;
}

/** The card that sends a barber to the web dashboard for everything the phone leaves out. */
export function WebDashboardCard({ title, text, lines, showHost = false }: WebDashboardCardProps) {
  // The button does not wait for the hand-off, since void drops its result. The host is looked up
  // only when it is to be printed.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.iconCircle}>
          <Ionicons name="desktop-outline" size={22} color={colors.primary} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      {lines ? <CheckLines lines={lines} /> : null}
      <OpenWebButton title="Open Web Dashboard" onPress={() => void handleOpenWebDashboard()} />
      {showHost ? <Text style={styles.host}>{shownWebHost()}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: fontSizes.md, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textSecondary },
  host: { fontSize: fontSizes.sm, color: colors.textMuted, textAlign: 'center' },
});
