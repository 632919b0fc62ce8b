import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { Heading } from '@/components/ui/heading';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface Props {
  icon: IconName;
  title?: string;
  description?: string;
  children?: ReactNode;
}

/** A white card with an icon head: title and description beside the icon. */
export function SettingsCard({ icon, title, description, children }: Props) {
  return (
    <Card>
      {title ? (
        <View style={styles.head}>
          <View style={styles.iconWrap}>
            <Ionicons name={icon} size={20} color={colors.primary} />
          </View>
          <View style={styles.headText}>
            <Heading level={2} style={styles.title}>
              {title}
            </Heading>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </View>
      ) : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  iconWrap: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  headText: { flex: 1 },
  title: { fontSize: fontSizes.md, fontWeight: fontWeights.semibold, color: colors.text },
  description: { marginTop: spacing.xxs, fontSize: fontSizes.caption, color: colors.textMuted },
});
