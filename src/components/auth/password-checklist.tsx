/*
 * Shows which password rules the typed text meets. PasswordChecklist runs the `met` test of each
 * PASSWORD_CHECKLIST line on every render and hands the result to PasswordRuleItem, so nothing is
 * stored here. With "abc12345" the length and number lines are met, the mixed-case and
 * special-character lines are not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon';
import { readAs } from '@/components/ui/read-as';
import { colors, fontSizes, spacing } from '@/theme';

import { PASSWORD_CHECKLIST } from './password-rules';

export function PasswordRuleItem({ label, met }: { label: string; met: boolean }) {
  // The state is put into words because on screen only the icon and its colour carry it.
  return (
    <View {...readAs(`${label}: ${met ? 'met' : 'not met'}`)} style={styles.item}>
      <Ionicons
        name={met ? 'checkmark-circle' : 'ellipse-outline'}
        size={16}
        color={met ? colors.successDark : colors.textFaint}
      />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/** What the typed password already meets; drawn only once something is typed. */
export function PasswordChecklist({ password }: { password: string }) {
  // Without this an untouched field would already show its rules as unmet.
  if (!password) return null;
  return (
    <View style={styles.list}>
      {PASSWORD_CHECKLIST.map((line) => (
        <PasswordRuleItem key={line.label} label={line.label} met={line.met(password)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: -8, marginBottom: spacing.lg, gap: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { fontSize: fontSizes.caption, color: colors.textMuted },
});
