/*
 * Groups settings under a level 2 heading with an icon and puts whatever children it gets inside
 * one card. It knows nothing of the rows themselves.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, spacing } from '@/theme';

interface Props {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  children: ReactNode;
}

export function SettingsSection({ title, icon, children }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={18} color={colors.primary} />
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
      </View>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

/**
 * The card gives up its vertical padding and gap because `SettingSwitchRow` brings its own padding
 * and divider; extra space here would pull the rows apart.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  card: { paddingVertical: 0, gap: 0 },
});
