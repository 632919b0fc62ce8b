/*
 * Drives the review form of a booking through its route, from the checks that stop a bad draft to
 * the POST and the return to the booking. A typical test opens the form with openForm, enters
 * values with fill, presses the button with submit, and then reads the alerts raised and the
 * requests recorded by the support code. Tests that need another backend state edit backendDb or
 * replace the /review handler before opening the form. Sending is asynchronous, so those tests
 * wait for an alert or a recorded body before they count anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { FAILURE_MESSAGES } from '@/api/api-error';

import { apiUrl, backendDb, server } from '../../support/backend';
import {
  alerts,
  alertSpy,
  bodiesOf,
  lastAlert,
  openAs,
  pressAlert,
  requestsTo,
  SEEDED,
} from '../../support/booking-harness';
import { customer, silenceApiLogs } from '../../support/session';

/**
 * The expected POST body and the review pushed further down both name usr-barber-4 and
 * brb-maison-belle for this booking, so choosing another booking means changing those values too.
 */
const ID = SEEDED.completedOtherBarber;
/**
 * At 42 characters this clears the minimum of 20, so the length check cannot be what stops a draft
 * that uses it.
 */
const LONG_COMMENT = 'Lovely braids, done on time and very neat.';

// Checks such as alerts().length being 1 hold only when a test starts with no alerts from the one
// before.
beforeEach(() => {
  silenceApiLogs();
  alertSpy();
});

/**
 * Waiting for the heading matters because fill and submit use getBy queries, which throw at once
 * if the form has not rendered yet.
 */
async function openForm(id: string = ID) {
  await openAs(customer, `/booking/${id}/review`);
  await screen.findByText('How was your service?');
}

/**
 * A field left out stays untouched, so a second call can change one value and keep the rest. Title
 * and comment are compared with undefined, which lets a test type an empty string.
 */
function fill({ stars, title, comment }: { stars?: number; title?: string; comment?: string }) {
  // The radio is found by its spoken name, "1 star" but "4 stars". A value of 0 presses nothing,
  // the same as leaving it out.
  if (stars)
    fireEvent.press(screen.getByRole('radio', { name: `${stars} star${stars > 1 ? 's' : ''}` }));
  if (title !== undefined) fireEvent.changeText(screen.getByLabelText('Title (optional)'), title);
  if (comment !== undefined) fireEvent.changeText(screen.getByLabelText('Comment'), comment);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));

describe('the tests before sending', () => {
  // Rows break later rules as well, which proves the order of the checks. The first has no star, a
  // one-character title and a five-character comment, yet the rating alert wins; the second also
  // has the short comment, yet the title alert wins. In the third the blank title passes as empty,
  // and the comment is 23 characters raw but 19 once trimmed.
  it.each<[string, Parameters<typeof fill>[0], string, string]>([
    [
      'no star',
      { title: 'x', comment: 'short' },
      'Rating required',
      'Please select at least 1 star.',
    ],
    [
      'a title of four characters after trimming',
      { stars: 3, title: '  Good  ', comment: 'short' },
      'Title too short',
      'Title must be at least 5 characters or left empty.',
    ],
    [
      'a comment of 19 characters between blanks',
      { stars: 4, title: '   ', comment: `  ${'a'.repeat(19)}  ` },
      'Comment too short',
      'Please enter at least 20 characters.',
    ],
  ])('stop %s, in order, and send nothing', async (_name, draft, title, text) => {
    await openForm();
    fill(draft);
    submit();
    expect(lastAlert()?.slice(0, 2)).toEqual([title, text]);
    // Narrowed to POST because opening the form for a completed booking also sends a GET to look
    // for an existing review.
    expect(requestsTo('/review').filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('counts the trimmed comment and keeps the star row changeable', async () => {
    await openForm();
    // Four blanks around 19 letters make 23 raw characters; the counter has to show 19, the same
    // figure the minimum is tested against.
    fill({ stars: 2, comment: `  ${'a'.repeat(19)}  ` });
    expect(screen.getByText('19/1000')).toBeTruthy();
    expect(screen.getByText('2/5 selected')).toBeTruthy();
    fill({ stars: 5 });
    expect(screen.getByText('5/5 selected')).toBeTruthy();
  });

  it('checks the booking id after the rating and title but before the comment', async () => {
    const db = backendDb();
    // The stored booking itself is renamed, so the details still load under the odd id and the
    // form opens. What is left to fail is the form's own check of the id.
    db.bookings.find((b) => b.id === ID)!.id = 'not-a-uuid';
    await openForm('not-a-uuid');
    // Five characters would raise "Comment too short", so seeing "Invalid booking" shows that the
    // id is checked first.
    fill({ stars: 4, comment: 'short' });
    submit();
    expect(lastAlert()?.[0]).toBe('Invalid booking');
  });
});

describe('sending', () => {
  it('posts the body in member order, refreshes the booking and then thanks', async () => {
    await openForm();
    fill({ stars: 4, title: '  Great braids ', comment: `  ${LONG_COMMENT}  ` });
    // Opening the form has already fetched the details, so the count is taken just before sending
    // and the later check looks for an increase.
    const detailsFetches = requestsTo(`/booking/${ID}`).length;
    submit();

    await waitFor(() => expect(lastAlert()?.[0]).toBe('Review submitted'));
    // Bodies are compared as text, so the order of the members counts as well as their values. The
    // one star choice of 4 fills all five ratings, and title and comment arrive trimmed.
    expect(bodiesOf('POST', '/review')).toEqual([
      JSON.stringify({
        bookingId: ID,
        barberId: 'usr-barber-4',
        barberProfileId: 'brb-maison-belle',
        overallRating: 4,
        qualityRating: 4,
        punctualityRating: 4,
        professionalismRating: 4,
        valueRating: 4,
        title: 'Great braids',
        comment: LONG_COMMENT,
      }),
    ]);
    // The details entry was refetched before the alert.
    expect(requestsTo(`/booking/${ID}`).length).toBeGreaterThan(detailsFetches);
    expect(lastAlert()?.[1]).toBe('Thank you for sharing your experience.');

    pressAlert('OK');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${ID}`));
  });

  it('comes back to the booking it was opened from, so one back then leaves the booking', async () => {
    // Builds a real history of list, booking and form. If OK opened a second copy of the booking
    // instead of returning to the first, the single back at the end would not reach the list.
    await openAs(customer, '/(tabs)/bookings');
    act(() => router.push(`/booking/${ID}`));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave a Review' }));
    await screen.findByText('How was your service?');
    fill({ stars: 5, comment: LONG_COMMENT });
    submit();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Review submitted'));
    pressAlert('OK');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${ID}`));

    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/bookings'));
  });

  it('leaves an empty title out of the body', async () => {
    await openForm();
    // Four blanks trim to nothing, so this counts as no title rather than as one that is too
    // short.
    fill({ stars: 5, title: '    ', comment: LONG_COMMENT });
    submit();
    await waitFor(() => expect(bodiesOf('POST', '/review')).toHaveLength(1));
    // The key itself has to be absent; an empty string under "title" would fail here.
    expect(JSON.parse(bodiesOf('POST', '/review')[0])).not.toHaveProperty('title');
  });

  // Columns are the name, the HTTP status, the reply, and the expected alert title and text. A
  // validation entry is shown as path and message, so "comment" and "Too rude" become "comment:
  // Too rude". The 200 rows show that the status alone does not count as success.
  it.each<[string, number, JsonBodyType, string, string]>([
    [
      'a validation refusal',
      400,
      {
        success: false,
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Validation failed',
          details: { validationErrors: [{ path: 'comment', message: 'Too rude' }] },
        },
      },
      'Invalid review input',
      'comment: Too rude',
    ],
    [
      'a 2xx reply whose success is false',
      200,
      { success: false, message: 'Reviews are closed for this booking' },
      'Failed to submit review',
      'Reviews are closed for this booking',
    ],
    [
      'a 2xx refusal without a message',
      200,
      { success: false },
      'Failed to submit review',
      'Please try again.',
    ],
    // Text is sent as it stands: a body that is not JSON never passes as a review saved.
    [
      'a 200 whose body is cut off',
      200,
      '{',
      'Failed to submit review',
      FAILURE_MESSAGES['bad-data'],
    ],
    [
      'a 200 with an HTML page',
      200,
      '<html><body>OK</body></html>',
      'Failed to submit review',
      FAILURE_MESSAGES['bad-data'],
    ],
  ])(
    'reports %s once, sends once and keeps every value',
    async (_name, status, reply, title, text) => {
      // Counted inside the handler, so an automatic repeat of the failed POST would show up as 2.
      let posts = 0;
      server.use(
        http.post(apiUrl('/review'), () => {
          posts += 1;
          return typeof reply === 'string'
            ? new HttpResponse(reply, { status, headers: { 'Content-Type': 'text/html' } })
            : HttpResponse.json(reply, { status });
        }),
      );
      await openForm();
      fill({ stars: 3, title: 'Nice visit', comment: LONG_COMMENT });
      submit();

      await waitFor(() => expect(alerts().length).toBe(1));
      expect(lastAlert()?.slice(0, 2)).toEqual([title, text]);
      // Lets pending promises and state updates run first, so that a late second alert or POST is
      // caught by the checks below.
      await act(async () => undefined);
      expect(posts).toBe(1);
      expect(alerts().map((a) => a[0])).not.toContain('Review submitted');
      // The draft has to survive a failure, so that the customer can send it again without
      // retyping.
      expect(screen.getByDisplayValue('Nice visit')).toBeTruthy();
      expect(screen.getByDisplayValue(LONG_COMMENT)).toBeTruthy();
      expect(screen.getByText('3/5 selected')).toBeTruthy();
    },
  );

  it('ignores a second press while the review is on its way', async () => {
    // Assigned when the handler below runs, so calling it before the POST has arrived would throw.
    let release!: () => void;
    server.use(
      http.post(apiUrl('/review'), async () => {
        // Holds the reply open, which keeps the form in its sending state until the test calls
        // release.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    await openForm();
    fill({ stars: 3, comment: LONG_COMMENT });
    submit();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit Review' })).toBeDisabled(),
    );
    submit();
    release();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Review submitted'));
    expect(alerts().filter((a) => a[0] === 'Review submitted')).toHaveLength(1);
  });

  it('posts once for two presses in the same task', async () => {
    await openForm();
    fill({ stars: 4, comment: LONG_COMMENT });
    const button = screen.getByRole('button', { name: 'Submit Review' });
    // Inside one act React does not render between the presses, so the second one meets a button
    // not yet drawn as disabled. Blocking it takes a guard that works without a new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Review submitted'));
    expect(bodiesOf('POST', '/review')).toHaveLength(1);
    expect(alerts().map((a) => a[0])).toEqual(['Review submitted']);
  });
});

describe('who may review', () => {
  // The last column tells whether a GET on /review is expected: the rated booking is looked up,
  // while the pending one is refused without asking.
  it.each<[string, string, string, boolean]>([
    ['a booking already rated', SEEDED.completedRated, 'You already reviewed this booking.', true],
    ['a booking not completed', SEEDED.pending, 'Only completed bookings can be reviewed.', false],
  ])('keeps the button disabled for %s', async (_name, id, reason, looksUp) => {
    await openForm(id);
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeDisabled();
    // Gives an unwanted lookup time to be sent and recorded before its absence is checked.
    await act(async () => undefined);
    expect(requestsTo('/review').some((r) => r.startsWith('GET'))).toBe(looksUp);
  });

  it('turns ineligible when the own-review lookup finds a review', async () => {
    // The review is put straight into the backend's list and the booking record is not touched, so
    // the form learns of it through the lookup.
    backendDb().reviews.push({
      id: 'rev-x',
      bookingId: ID,
      customerId: customer.id,
      barberId: 'usr-barber-4',
      barberProfileId: 'brb-maison-belle',
      rating: 4,
      comment: 'x',
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    await openForm();
    expect(await screen.findByText('You already reviewed this booking.')).toBeTruthy();
    // This draft would pass the checks on rating, title and comment, so a disabled button can be
    // put down to the existing review.
    fill({ stars: 3, comment: LONG_COMMENT });
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeDisabled();
  });

  it('says so for a booking that does not load', async () => {
    // Uses openAs directly, because openForm would wait for the form's heading and this test is
    // about a booking that does not load.
    await openAs(customer, '/booking/b0a1c2d3-9999-4a00-8000-000000009999/review');
    // After the cache's two retries.
    expect(await screen.findByText('Booking not found.', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
