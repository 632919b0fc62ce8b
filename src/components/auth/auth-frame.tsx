import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

interface AuthFrameProps {
  /** Drawn above the scrolling part, so it stays put while the form scrolls. */
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sign-in form's screen: inside the safe area, scrolling, and moved up by the keyboard. */
export function AuthFrame({ header, contentStyle, children }: AuthFrameProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.flex}
      >
        {header}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
});
