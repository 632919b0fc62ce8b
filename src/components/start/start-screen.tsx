import AsyncStorage from '@react-native-async-storage/async-storage';
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { colors } from '@/theme';

import { readOnboardingFlagNow } from './read-onboarding-flag-now';

/** The start route: the tabs once onboarding was left, else onboarding. */
export function StartScreen() {
  const isLoading = useAuthStore((s) => s.isLoading);
  const [onboarded, setOnboarded] = useState<boolean | null>(readOnboardingFlagNow);

  useEffect(() => {
    if (onboarded !== null) return;
    let active = true;
    AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_COMPLETE)
      .then((value) => value === 'true')
      // An unreadable flag counts as not onboarded rather than leaving the spinner up.
      .catch(() => false)
      .then((done) => {
        if (active) setOnboarded(done);
      });
    return () => {
      active = false;
    };
    // Read once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A first start opens onboarding whatever session is restored: in the browser only the
  // tabs wait for the restore.
  const waitsForSession = isLoading && (onboarded === true || Platform.OS !== 'web');
  if (onboarded === null || waitsForSession) {
    return (
      <View style={styles.container} testID="start-spinner">
        <ActivityIndicator size="large" color={colors.purpleDark} />
      </View>
    );
  }

  return <Redirect href={onboarded ? '/(tabs)' : '/(auth)/onboarding'} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
});
