import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import { NoticeBox } from './form-error-box';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/** Why the sign-in screen is shown: the session ended on its own. */
export function SessionExpiredNotice() {
  return (
    <NoticeBox
      tone="info"
      message={SESSION_EXPIRED_MESSAGE}
      testID="session-expired"
      style={styles.above}
    />
  );
}

const styles = StyleSheet.create({ above: { marginBottom: spacing.lg } });
