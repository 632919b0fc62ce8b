import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { accountMenu, type MenuEntry } from './account-menu';
import { MenuItem } from './menu-item';
import { confirmOpenWebDashboard } from './open-web-dashboard';
import { useSignOut } from './use-sign-out';

/** The account tab's menu cards, section by section, for the session user's role. */
export function AccountSections({ role }: { role: string | undefined }) {
  const { handleLogout, signingOut } = useSignOut();

  const onEntry = (entry: MenuEntry) => {
    if (entry.target === 'web-dashboard') confirmOpenWebDashboard();
    else if (entry.target === 'logout') handleLogout();
    else router.push(entry.target);
  };

  return accountMenu(role).map((section) => (
    <View key={section.title ?? 'end'} style={styles.section}>
      {section.title ? (
        <Heading level={2} style={styles.sectionTitle}>
          {section.title}
        </Heading>
      ) : null}
      <View style={styles.card}>
        {section.entries.map((entry, index) => (
          <MenuItem
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            showChevron={entry.showChevron}
            isLast={index === section.entries.length - 1}
            danger={entry.target === 'logout'}
            disabled={entry.target === 'logout' && signingOut}
            onPress={() => onEntry(entry)}
          />
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  sectionTitle: {
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.semibold,
    color: colors.textMuted,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
});
