/*
 * Shows a grid of management shortcuts that all lead to the same question: whether to continue on
 * the web dashboard. The table supplies only titles and icons, and a press on any tile runs the
 * shared handler, which opens the web hand-off only after the barber agrees.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { handleOpenWebDashboard } from '@/components/navigation/web-hand-off';
import { cardStyles } from '@/components/ui/card';
import { Ionicons, type IconName } from '@/components/ui/icon';
import { showAlert } from '@/components/ui/show-alert';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET } from '@/theme';

import { workspaceCard } from './workspace-section';

/**
 * Titles double as React keys and spoken labels, so they must stay distinct. A new entry needs no
 * handler of its own.
 */
const QUICK_ACTIONS: { title: string; icon: IconName }[] = [
  { title: 'View Schedule', icon: 'calendar-outline' },
  { title: 'Manage Services', icon: 'add-circle-outline' },
  { title: 'Set Availability', icon: 'time-outline' },
  { title: 'Business Settings', icon: 'settings-outline' },
];

/** Every quick action is done on the web; the phone only asks before going there. */
export function handleQuickAction() {
  // Nothing opens before the second button is pressed, and the cancel button has no callback. The
  // void drops the hand-off's result, so the alert does not wait for it.
  showAlert(
    'Continue on Web Dashboard',
    'This management action is fully available on web. Open Kinzora web dashboard now?',
    [
      { text: 'Not now', style: 'cancel' },
      { text: 'Open Web', onPress: () => void handleOpenWebDashboard() },
    ],
  );
}

/**
 * The handler is passed without the action, so it cannot tell which tile was pressed. A tile that
 * should lead elsewhere would need its own onPress.
 */
export function QuickActions() {
  return (
    <View style={workspaceCard.grid}>
      {QUICK_ACTIONS.map((action) => (
        <Pressable
          key={action.title}
          accessibilityRole="button"
          accessibilityLabel={action.title}
          accessibilityHint="Manage on web"
          onPress={handleQuickAction}
          style={({ pressed }) => [
            cardStyles.box,
            workspaceCard.tile,
            workspaceCard.half,
            styles.action,
            pressed && workspaceCard.pressed,
          ]}
        >
          <Ionicons name={action.icon} size={22} color={colors.primary} />
          <Text style={styles.title} numberOfLines={2}>
            {action.title}
          </Text>
          <Text style={styles.hint}>Manage on web</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: MIN_TOUCH_TARGET * 2 },
  title: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
  hint: { fontSize: fontSizes.xs, color: colors.textMuted },
});
