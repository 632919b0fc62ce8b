import AsyncStorage from '@react-native-async-storage/async-storage';
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { STORAGE_KEYS } from '@/config';
import { useAuthStore } from '@/state/auth-store';
import { colors } from '@/theme';

export default function Index() {
  const isLoading = useAuthStore((s) => s.isLoading);
  const [onboarded, setOnboarded] = useState<boolean | null>(null);

  useEffect(() => {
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
  }, []);

  if (isLoading || onboarded === null) {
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
