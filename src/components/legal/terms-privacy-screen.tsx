import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { BackButton } from '@/components/ui/back-button';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import { DocumentTabs, type LegalTab } from './document-tabs';
import { LegalDocumentView } from './legal-document-view';
import { PRIVACY_POLICY } from './privacy-policy';
import { TERMS_OF_SERVICE } from './terms-of-service';

const DOCUMENTS = { terms: TERMS_OF_SERVICE, privacy: PRIVACY_POLICY } as const;

const goBack = () => goBackOr('/');

/** The two legal documents, always opening on the terms. */
export function TermsPrivacyScreen() {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<LegalTab>('terms');

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Legal
        </Text>
      </View>
      <DocumentTabs selected={tab} onSelect={setTab} />
      <ScrollView
        // A new document starts at its top.
        key={tab}
        testID="legal-content"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <LegalDocumentView document={DOCUMENTS[tab]} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  headerTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.text },
  content: { padding: spacing.xl },
});
