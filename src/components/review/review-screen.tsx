import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookingDetailsOptions } from '@/api/booking-queries';
import { ownReviewOptions } from '@/api/review-queries';
import { bookingDetailsHref } from '@/components/navigation/routes';
import { ScreenHeader } from '@/components/ui/screen-header';
import { LoadStateScreen, queryLoadState } from '@/components/ui/load-state-screen';
import { goBackOr } from '@/components/navigation/go-back';
import { controlState } from '@/components/ui/control-state';
import { fieldTextStyle } from '@/components/ui/field-text-style';
import { Ionicons } from '@/components/ui/icon';
import { showAlert } from '@/components/ui/show-alert';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import {
  buildReviewBody,
  COMMENT_MAX,
  ineligibilityReason,
  reviewProblem,
  TITLE_MAX,
} from './review-rules';
import { StarRating } from './star-rating';
import { useSubmitReview } from './use-submit-review';

export function ReviewScreen({ id }: { id: string | undefined }) {
  const insets = useSafeAreaInsets();
  const details = useQuery(bookingDetailsOptions(id));
  const booking = details.data ?? null;
  const own = useQuery(ownReviewOptions(id, booking?.status === 'completed'));
  const submit = useSubmitReview(id ?? '');

  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState('');
  const [comment, setComment] = useState('');

  const goBack = () => goBackOr(bookingDetailsHref(id) ?? '/(tabs)/bookings');

  if (!booking) {
    return (
      <LoadStateScreen
        title="Leave a Review"
        notFoundTitle="Booking not found."
        state={queryLoadState(details)}
        onBack={goBack}
        onRetry={() => void details.refetch()}
      />
    );
  }

  const reason = ineligibilityReason(booking, own.data);
  const sending = submit.sending;

  const handleSubmit = () => {
    if (submit.isSending()) return;
    const draft = { rating, title, comment };
    const problem = reviewProblem(reason, booking.id, draft);
    if (problem) {
      showAlert(problem.title, problem.text);
      return;
    }
    submit.send(buildReviewBody(booking, draft));
  };

  const disabled = !!reason || sending;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader title="Leave a Review" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>How was your service?</Text>
          <StarRating rating={rating} onChange={setRating} disabled={sending} />
        </View>

        <View style={styles.card}>
          <Text style={styles.label}>Title (optional)</Text>
          <TextInput
            accessibilityLabel="Title (optional)"
            value={title}
            onChangeText={setTitle}
            placeholder="Summarize your experience"
            placeholderTextColor={colors.textFaint}
            maxLength={TITLE_MAX}
            editable={!sending}
            returnKeyType="next"
            style={[styles.field, styles.singleLine]}
          />
          <Text style={[styles.label, styles.spaced]}>Comment</Text>
          <TextInput
            accessibilityLabel="Comment"
            value={comment}
            onChangeText={setComment}
            placeholder="Tell others about your experience (minimum 20 characters)"
            placeholderTextColor={colors.textFaint}
            maxLength={COMMENT_MAX}
            editable={!sending}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.multiLine]}
          />
          <Text style={styles.counter}>{`${comment.trim().length}/${COMMENT_MAX}`}</Text>
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit Review"
          {...controlState({ disabled, busy: sending })}
          disabled={disabled}
          onPress={handleSubmit}
          style={[styles.submit, disabled && styles.submitDisabled]}
        >
          {sending ? (
            <ActivityIndicator color={colors.textOnPrimary} />
          ) : (
            <>
              <Ionicons name="send" size={18} color={colors.textOnPrimary} />
              <Text style={styles.submitText}>Submit Review</Text>
            </>
          )}
        </Pressable>
        {reason ? (
          <Text accessibilityRole="alert" style={styles.reason}>
            {reason}
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { padding: spacing.lg, gap: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTitle: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  label: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.textStrong },
  spaced: { marginTop: spacing.lg },
  field: {
    ...fieldTextStyle,
    flex: undefined,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.md,
  },
  singleLine: { minHeight: MIN_TOUCH_TARGET },
  multiLine: { minHeight: 120 },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.textMuted,
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
  },
  submitDisabled: { opacity: 0.5 },
  submitText: {
    color: colors.textOnPrimary,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.semibold,
  },
  reason: {
    marginTop: spacing.sm,
    textAlign: 'center',
    color: colors.danger,
    fontSize: fontSizes.caption,
  },
});
