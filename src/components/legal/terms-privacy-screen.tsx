import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/components/navigation/go-back';
import { ScreenHeader } from '@/components/ui/screen-header';
import { colors, spacing } from '@/theme';

import { DocumentTabs, type LegalTab } from './document-tabs';
import { LegalDocumentView } from './legal-document-view';
import { PRIVACY_POLICY } from './privacy-policy';
import { TERMS_OF_SERVICE } from './terms-of-service';

const DOCUMENTS = { terms: TERMS_OF_SERVICE, privacy: PRIVACY_POLICY } as const;

const goBack = () => goBackOr('/');

/** The two legal documents, opening on `initial` (the terms unless told). */
export function TermsPrivacyScreen({ initial = 'terms' }: { initial?: LegalTab }) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<LegalTab>(initial);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title="Legal" onBack={goBack} divider={false} />
      <DocumentTabs selected={tab} onSelect={setTab} />
      <ScrollView
        // A new document starts at its top.
        key={tab}
        testID="legal-content"
        // Nothing in a document takes the focus, so the document itself does, for the keys.
        focusable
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
  content: { padding: spacing.xl },
});
