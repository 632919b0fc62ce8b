import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleOpenWebPlatform, shownWebHost } from '@/components/navigation/web-hand-off';
import { OpenWebButton } from '@/components/ui/open-web-button';
import { StateView } from '@/components/ui/state-view';
import { colors, fontSizes } from '@/theme';

/** Administration lives on the web: this tab only points there. */
export function AdminPlatformScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <StateView
        icon="desktop-outline"
        tone="primary"
        well
        title="Admin Management is on Web"
        level={1}
        text="Full platform administration is not supported in the mobile app. Use the web platform to manage users, barbers, bookings, and system settings."
        wideActions
      >
        <OpenWebButton title="Open Web Platform" onPress={() => void handleOpenWebPlatform()} />
        <Text style={styles.host} selectable>
          {shownWebHost()}
        </Text>
      </StateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  host: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
});
