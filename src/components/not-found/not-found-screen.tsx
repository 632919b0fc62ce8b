/*
 * Shows a fixed message for an unmatched address with one or two ways out; Go to Home replaces the
 * current entry instead of pushing, so going back from home does not return to this page.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { StateView } from '@/components/ui/state-view';
import { colors } from '@/theme';

/** An address with no screen: says so in the app's own look and offers the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  // Read on render to decide whether Go Back is drawn: when the app was opened straight at a bad
  // address there is no earlier entry, and only Go to Home is offered.
  const canGoBack = router.canGoBack();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <Stack.Screen options={{ title: 'Page not found', headerShown: false }} />
      <StateView
        icon="compass-outline"
        tone="primary"
        well
        title="Page not found"
        level={1}
        text="This page doesn't exist or is no longer available."
        wideActions
      >
        <Button title="Go to Home" size="lg" fullWidth onPress={() => router.replace('/')} />
        {canGoBack ? (
          <Button
            title="Go Back"
            variant="outline"
            size="lg"
            fullWidth
            onPress={() => router.back()}
          />
        ) : null}
      </StateView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
});
