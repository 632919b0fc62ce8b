/*
 * Lets a customer rate a completed booking and send the review. The booking is read first, and
 * until it is there a load-state screen takes the place of the form. The draft lives in local
 * state; pressing Submit checks it against the review rules, then either shows the first problem
 * in an alert or hands the built body to the submit hook. A booking that cannot be reviewed keeps
 * its form visible, but the button is disabled and the reason stands below it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookingDetailsOptions } from '@/api/booking-queries';
import { ownReviewOptions } from '@/api/review-queries';
import { goBackOr } from '@/components/navigation/go-back';
import { bookingDetailsHref } from '@/components/navigation/routes';
import { controlState } from '@/components/ui/control-state';
import { Ionicons } from '@/components/ui/icon';
import { KeyboardScreen } from '@/components/ui/keyboard-screen';
import { LoadStateScreen, queryLoadState } from '@/components/ui/load-state-screen';
import { ScreenHeader } from '@/components/ui/screen-header';
import { showAlert } from '@/components/ui/show-alert';
import { colors, fontSizes, fontWeights, radii, spacing } from '@/theme';

import { ReviewField } from './review-field';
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
  // The second argument turns true only once the booking has loaded and is completed, so this read
  // depends on the one above.
  const own = useQuery(ownReviewOptions(id, booking?.status === 'completed'));
  const submit = useSubmitReview(id ?? '');

  // Zero means no star has been chosen; the rules refuse anything below 1. The draft's state sits
  // above the early return because hooks must run in the same order on every render.
  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState('');
  const [comment, setComment] = useState('');

  // Falls back to the bookings tab when no details address can be made from the id.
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

  // Recomputed on each render, so the button locks as soon as the user's own review arrives. Until
  // then `own.data` is undefined and counts as no review.
  const reason = ineligibilityReason(booking, own.data);
  const sending = submit.sending;

  const handleSubmit = () => {
    // Asked at the moment of the press, as the `sending` value of this render may be out of date
    // by then.
    if (submit.isSending()) return;
    const draft = { rating, title, comment };
    // The whole draft is checked on submit, so a short comment leaves the button enabled and is
    // explained by an alert.
    const problem = reviewProblem(reason, booking.id, draft);
    if (problem) {
      showAlert(problem.title, problem.text);
      return;
    }
    submit.send(buildReviewBody(booking, draft));
  };

  // Only the button uses this. The stars and fields are locked by `sending` alone, so they stay
  // usable while a reason blocks the review.
  const disabled = !!reason || sending;

  // `keyboardShouldPersistTaps` lets a tap on a star register while the keyboard is open, instead
  // of only closing it. The counter shows the trimmed length, the same measure as the 20-character
  // minimum, whereas `maxLength` limits the raw text. The footer sits outside the scroll view, so
  // the button stays in view.
  return (
    <KeyboardScreen>
      <ScreenHeader title="Leave a Review" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>How was your service?</Text>
          <StarRating rating={rating} onChange={setRating} disabled={sending} />
        </View>

        <View style={styles.card}>
          <ReviewField
            label="Title (optional)"
            value={title}
            onChangeText={setTitle}
            placeholder="Summarize your experience"
            maxLength={TITLE_MAX}
            disabled={sending}
          />
          <ReviewField
            label="Comment"
            value={comment}
            onChangeText={setComment}
            placeholder="Tell others about your experience (minimum 20 characters)"
            maxLength={COMMENT_MAX}
            disabled={sending}
            multiline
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
    </KeyboardScreen>
  );
}

/**
 * The submit button has a minimum height, so it does not collapse when the spinner replaces its
 * icon and text.
 */
const styles = StyleSheet.create({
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
