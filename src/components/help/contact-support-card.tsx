/*
 * Shows a card whose one button pushes the contact route, so going back from there returns to the
 * page that held the card. It takes no props and navigates through the global router object, so a
 * parent can place it without wiring anything.
 */
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/ui/card';
import { Heading } from '@/components/ui/heading';
import { Ionicons } from '@/components/ui/icon';
import { IconButton } from '@/components/ui/icon-button';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

export function ContactSupportCard() {
  return (
    <Card style={styles.card}>
      <Ionicons name="chatbubble-ellipses" size={32} color={colors.primary} />
      <Heading level={2} style={styles.title}>
        Still need help?
      </Heading>
      <Text style={styles.text}>
        Can&apos;t find what you&apos;re looking for? Our support team is here to help.
      </Text>
      <IconButton title="Contact Support" icon="mail" onPress={() => router.push('/contact')} />
    </Card>
  );
}

/**
 * The text adds a bottom margin to the card's gap, so the button stands twice as far off as the
 * other children.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    backgroundColor: colors.primarySoft,
    borderColor: colors.primaryBorder,
  },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  text: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
