/*
 * Shows the questions with a category filter above them and the support card at the end. Two
 * pieces of state drive it: the chosen category decides which entries are listed, and openId
 * decides which of them shows its answer. Chips and items only report presses back to this state,
 * and each render works out the list afresh from FAQ_ENTRIES.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { Card } from '@/components/ui/card';
import { Ionicons } from '@/components/ui/icon';
import { ScreenHeader } from '@/components/ui/screen-header';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { CategoryChips } from './category-chips';
import { ContactSupportCard } from './contact-support-card';
import { ALL_CATEGORIES, FAQ_CATEGORIES, FAQ_ENTRIES } from './faq-entries';
import { FaqItem } from './faq-item';

/**
 * Seven chips: 'All' first, then the six derived names. Built once, as none of it depends on the
 * screen's state.
 */
const CHIPS = [ALL_CATEGORIES, ...FAQ_CATEGORIES];

const goBack = () => goBackOr('/(tabs)/profile');

export function HelpScreen() {
  const insets = useSafeAreaInsets();
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // Kept across category changes: a hidden open entry is open again when shown.
  const [openId, setOpenId] = useState<string | null>(null);

  // One id means at most one open answer: with '3' open, pressing '5' closes '3' and opens '5',
  // and pressing '5' again gives null. The updater form reads the latest state, so quick presses
  // in a row each build on the one before.
  const toggleExpand = (id: string) => setOpenId((current) => (current === id ? null : id));
  // With 'Payments' chosen the filter leaves entries 8, 9 and 10, in list order.
  const visible =
    category === ALL_CATEGORIES
      ? FAQ_ENTRIES
      : FAQ_ENTRIES.filter((entry) => entry.category === category);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title="Help & FAQ" onBack={goBack} />

      <ScrollView
        testID="help-content"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <Card style={styles.intro}>
          <Ionicons name="help-circle" size={40} color={colors.primary} />
          <Text style={styles.introTitle}>How can we help you?</Text>
          <Text style={styles.introText}>
            Find answers to frequently asked questions about Kinzora Vazozo
          </Text>
        </Card>

        <CategoryChips categories={CHIPS} selected={category} onSelect={setCategory} />

        <View style={styles.list}>
          {visible.map((entry) => (
            <FaqItem
              key={entry.id}
              entry={entry}
              open={entry.id === openId}
              onToggle={toggleExpand}
            />
          ))}
          <ContactSupportCard />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { paddingTop: spacing.lg },
  intro: {
    marginHorizontal: spacing.lg,
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
  },
  introTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  introText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  list: { paddingHorizontal: spacing.lg, gap: spacing.md },
});
