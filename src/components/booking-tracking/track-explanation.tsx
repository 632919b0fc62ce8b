import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

interface TrackExplanationProps {
  icon: IconName;
  title: string;
  text: string;
  action?: { title: string; onPress: () => void };
}

/** Says why there is no map here, with the way on. */
export function TrackExplanation({ icon, title, text, action }: TrackExplanationProps) {
  return (
    <View style={styles.box} testID="track-explanation">
      <View style={styles.iconCircle}>
        <Ionicons name={icon} size={40} color={colors.primary} />
      </View>
      <View accessible accessibilityRole="alert" style={styles.texts}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {action ? <Button title={action.title} size="lg" fullWidth onPress={action.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.xxl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  texts: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.sm },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
