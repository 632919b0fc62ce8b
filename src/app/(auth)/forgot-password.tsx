import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Controller } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResetLinkSent } from '@/components/auth/reset-link-sent';
import { useForgotPassword } from '@/components/auth/use-forgot-password';
import { Button } from '@/components/ui/button';
import { Input } from '@/components/ui/input';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { form, busy, errorText, sent, successMessage, clearErrorText, tryAnotherEmail, submit } =
    useForgotPassword();

  // Reached by a push from sign-in; opened directly (a reload on the web) it has nothing below.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/login');
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.flex}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {sent ? (
            <ResetLinkSent
              message={successMessage}
              onTryAnother={tryAnotherEmail}
              onBackToLogin={goBack}
            />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go back"
                hitSlop={8}
                onPress={goBack}
                style={styles.back}
              >
                <Ionicons name="arrow-back" size={24} color="#111827" />
              </Pressable>
              <Text accessibilityRole="header" style={styles.heading}>
                Forgot Password?
              </Text>
              <Text style={styles.subtitle}>
                Enter your email address and we&apos;ll send you instructions to reset your
                password.
              </Text>
              <Controller
                control={form.control}
                name="email"
                render={({ field, fieldState }) => (
                  <Input
                    testID="forgot-email"
                    label="Email"
                    placeholder="Enter your email"
                    icon="mail-outline"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                    value={field.value}
                    onChangeText={(text) => {
                      clearErrorText();
                      field.onChange(text);
                    }}
                    onBlur={field.onBlur}
                    error={fieldState.error?.message}
                    editable={!busy}
                  />
                )}
              />
              {errorText ? (
                <Text accessibilityRole="alert" style={styles.error}>
                  {errorText}
                </Text>
              ) : null}
              <Button title="Send Reset Link" size="lg" fullWidth loading={busy} onPress={submit} />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 16 },
  heading: { fontSize: 28, fontWeight: '700', color: '#111827', marginBottom: 8 },
  subtitle: { fontSize: 15, color: '#6B7280', marginBottom: 28 },
  error: { color: '#EF4444', fontSize: 14, marginTop: -4, marginBottom: 16 },
});
