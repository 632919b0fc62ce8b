/*
 * Lays out a legal document as plain text: title and date above a rule, then each section's
 * heading and its blocks in array order. The texts arrive ready made, with bullets and line breaks
 * already inside the strings, so the view only picks a style for each block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui/heading';
import { colors, fontSizes, fontWeights, spacing } from '@/theme';

import type { LegalBlock, LegalDocument } from './legal-document';

function Block({ block }: { block: LegalBlock }) {
  // Anything that is not a subsection is styled as a paragraph; newlines in its text show as line
  // breaks.
  return block.kind === 'subsection' ? (
    <Text style={styles.subsection}>{block.text}</Text>
  ) : (
    <Text style={styles.paragraph}>{block.text}</Text>
  );
}

/** A document's head, then its sections; nothing in it can be tapped. */
export function LegalDocumentView({ document }: { document: LegalDocument }) {
  // Section titles serve as keys and must differ within a document. Blocks use their index, which
  // suits lists that are never reordered.
  return (
    <View>
      <View style={styles.head}>
        <Heading level={2} style={styles.title}>
          {document.title}
        </Heading>
        <Text style={styles.updated}>{document.lastUpdated}</Text>
      </View>
      {document.sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Heading level={3} style={styles.sectionTitle}>
            {section.title}
          </Heading>
          {section.blocks.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A subsection's top margin adds to the section's gap, setting it further from the block above
 * than a paragraph would be.
 */
const styles = StyleSheet.create({
  head: {
    paddingBottom: spacing.lg,
    marginBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: spacing.xs,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.text },
  updated: { fontSize: fontSizes.caption, fontStyle: 'italic', color: colors.textMuted },
  section: { marginBottom: spacing.xl, gap: spacing.sm },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  subsection: {
    marginTop: spacing.xs,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    color: colors.textStrong,
  },
  paragraph: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textSecondary },
});
