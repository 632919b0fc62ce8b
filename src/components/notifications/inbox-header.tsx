/*
 * Draws the inbox's title bar with a back button, a settings button and, when asked to, a button
 * that marks everything as read. Navigation and marking are left to the callbacks.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIconButton, ScreenHeader } from '@/components/ui/screen-header';
import { colors, spacing } from '@/theme';

interface InboxHeaderProps {
  showMarkAll: boolean;
  onBack: () => void;
  onMarkAll: () => void;
  onOpenSettings: () => void;
}

export function InboxHeader({ showMarkAll, onBack, onMarkAll, onOpenSettings }: InboxHeaderProps) {
  // The top inset is added to the normal padding, which keeps the title clear of a notch or status
  // bar: an inset of 47 gives 47 plus `spacing.sm`.
  const insets = useSafeAreaInsets();
  return (
    <ScreenHeader
      title="Notifications"
      subtitle="Stay updated on bookings and account activity"
      onBack={onBack}
      style={{ paddingTop: insets.top + spacing.sm }}
      right={
        <>
          {showMarkAll ? (
            <HeaderIconButton
              icon="checkmark-done"
              label="Mark all as read"
              color={colors.primary}
              onPress={onMarkAll}
            />
          ) : null}
          <HeaderIconButton
            icon="settings-outline"
            label="Notification settings"
            onPress={onOpenSettings}
          />
        </>
      }
    />
  );
}
