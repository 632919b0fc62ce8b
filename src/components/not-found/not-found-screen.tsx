import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Ionicons } from '@/components/ui/icon';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

/** An address with no screen: says so in the app's own look and offers the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  const canGoBack = router.canGoBack();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <Stack.Screen options={{ title: 'Page not found', headerShown: false }} />
      <View style={styles.content}>
        <View style={styles.iconCircle}>
          <Ionicons name="compass-outline" size={56} color={colors.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Page not found
        </Text>
        <Text style={styles.message}>This page doesn&apos;t exist or is no longer available.</Text>
        <View style={styles.actions}>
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
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  iconCircle: {
    width: 112,
    height: 112,
    borderRadius: radii.pill,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xxl,
  },
  title: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xxxl,
  },
  actions: { width: '100%', maxWidth: 360, gap: spacing.md },
});
