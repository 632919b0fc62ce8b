/*
 * Checks the barber's home screen: the figures from the dashboard record, what stands in for them
 * while they are unknown, the greeting and update time, and the ways out to the web, the earnings
 * tab and the inbox. The usual path is to register a dashboard reply, sign in, render, and wait
 * for the shop name that arrives with the record. Where the hour matters, the clock is set before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { dashboardKeys } from '@/api/dashboard-queries';
import { useAuthStore } from '@/state/auth-store';
import { queryClient } from '@/state/query-client';

import { silenceApiLogs } from '../../support/session';
import {
  dashboardRecord,
  pressAlertButton,
  renderWorkspace,
  requestsTo,
  serveDashboard,
  signIn,
  signOutLocally,
  statValue,
} from '../../support/workspace-harness';

// Both calls answer true by default, so a hand-off to the web goes through without further setup.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Two tests install a clock with a fixed date, so real timers are restored along with the session
// and the cache.
afterEach(() => {
  signOutLocally();
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The shop name comes with the record, so once it is visible the figures have arrived too. The
 * returned array lets a test count the requests.
 */
async function openDashboard(data: unknown = dashboardRecord()) {
  const requests = serveDashboard(data);
  await signIn();
  renderWorkspace('/barber-dashboard');
  await screen.findByText("Eric's Fade Studio");
  return requests;
}

describe('BarberDashboardScreen', () => {
  it('shows the figures of the dashboard record', async () => {
    await openDashboard();
    expect(statValue("Today's Bookings")).toBe("Today's Bookings: 3");
    expect(statValue('Upcoming')).toBe('Upcoming: 5');
    expect(statValue('Completed')).toBe('Completed: 41');
    expect(statValue('This Month')).toBe('This Month: 48,000 RWF');
    expect(screen.getByText('Confirmed appointments today')).toBeOnTheScreen();
    expect(screen.getByText('On Job')).toBeOnTheScreen();
    expect(screen.getByText('87.5%')).toBeOnTheScreen();
    // Rates are shown with their decimals and are not rounded: 87.5 stays 87.5 in the text and in
    // the bar's value.
    expect(screen.getByText('63%')).toBeOnTheScreen();
    // Each bar is named after its row, so a screen reader says which rate it reads.
    expect(
      screen.getByRole('progressbar', { name: 'Booking Completion' }).props.accessibilityValue,
    ).toEqual({ min: 0, max: 100, now: 87.5 });
    expect(
      screen.getByRole('progressbar', { name: 'Review Response Rate' }).props.accessibilityValue,
    ).toEqual({ min: 0, max: 100, now: 63 });
    expect(screen.getByText('3 appointments today')).toBeOnTheScreen();
    expect(
      screen.getByText('Open Bookings tab to manage your requests and schedule.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('127.0.0.1:4010')).toBeOnTheScreen();
  });

  it('shows no figure it does not know while the first fetch fails, and recovers on Try Again', async () => {
    silenceApiLogs();
    const requests = serveDashboard(null);
    await signIn();
    renderWorkspace('/barber-dashboard');
    // A failing fetch is repeated until three requests have been made; the long timeout leaves
    // room for the pauses between them.
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 20_000 });
    // A reply that carries no data counts as a failure with its own message instead of being shown
    // as an empty record.
    await waitFor(() =>
      expect(queryClient.getQueryState(dashboardKeys.barber())?.error?.message).toBe(
        'Barber dashboard data is not available',
      ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Your figures could not be loaded.');
    expect(screen.getByText('Eric Habimana')).toBeOnTheScreen();
    // An unknown figure is a dash. A 0 here would read as a real count, which is also why the
    // texts for an empty day must be absent below.
    for (const title of ["Today's Bookings", 'Upcoming', 'Completed', 'This Month']) {
      expect(statValue(title)).toBe(`${title}: —`);
    }
    expect(screen.queryByText('No confirmed bookings yet')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.queryByText('No appointments yet')).toBeNull();
    expect(screen.getByText('Not updated yet')).toBeOnTheScreen();

    // From here on the backend answers properly, so pressing the button is all it takes to
    // recover: figures appear and the alert goes.
    serveDashboard(dashboardRecord());
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(statValue("Today's Bookings")).toBe("Today's Bookings: 3"));
    expect(screen.getByText('On Job')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    serveDashboard(dashboardRecord());
    renderWorkspace('/barber-dashboard');
    expect(await screen.findByText('Barber')).toBeOnTheScreen();
    // Gives a request time to go out before claiming that there was none.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requestsTo('/dashboard/barber')).toEqual([]);
  });

  it('greets by the hour it is drawn at', async () => {
    // Months count from 0, so 11 is December. The clock is fixed before the screen renders because
    // the greeting and the date are taken from it; at 17:59 it is still afternoon.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 17, 59) });
    await openDashboard();
    expect(screen.getByText('Good afternoon')).toBeOnTheScreen();
    expect(screen.getByText('Monday, December 28')).toBeOnTheScreen();
  });

  it('dates "Last updated" by the arrival of the figures, not by the last redraw', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 5) });
    await openDashboard();
    expect(screen.getByText('Last updated 9:05 AM')).toBeOnTheScreen();

    // A redraw an hour later (the session user changes) keeps the arrival time.
    act(() => jest.setSystemTime(new Date(2026, 11, 28, 10, 20)));
    // A fresh user object makes the session store notify its readers, which redraws the screen
    // while the figures stay the same.
    act(() => useAuthStore.getState().setUser({ ...useAuthStore.getState().user!, name: 'E. H.' }));
    expect(screen.getByText('Last updated 9:05 AM')).toBeOnTheScreen();

    // New figures move it on.
    await act(() => queryClient.invalidateQueries({ queryKey: dashboardKeys.barber() }));
    expect(await screen.findByText('Last updated 10:20 AM')).toBeOnTheScreen();
  });

  it('asks before a quick action leaves for the web', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Set Availability' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Continue on Web Dashboard',
      'This management action is fully available on web. Open Kinzora web dashboard now?',
      [
        expect.objectContaining({ text: 'Not now', style: 'cancel' }),
        expect.objectContaining({ text: 'Open Web' }),
      ],
    );
    act(() => pressAlertButton('Not now'));
    // Leaves time for a hand-off to start, so the missing openURL call really means that "Not now"
    // stopped it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'View Schedule' }));
    await act(async () => pressAlertButton('Open Web'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/login'));
    // One question for each of the two quick actions; a hand-off that succeeds adds no alert of
    // its own.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('opens the web dashboard at once from the web card', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Open Web Dashboard' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/login'));
    // Unlike the quick actions, the card names the web as its target and asks no question first.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shares one dashboard request with the earnings tab while it is fresh', async () => {
    const requests = await openDashboard();
    // The second screen reads the same cached record, so moving to it while the data is fresh adds
    // no request.
    act(() => router.push('/barber-earnings'));
    expect(
      await screen.findByText("Eric's Fade Studio, monitor income and payout progress"),
    ).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('opens the inbox from the bell', async () => {
    await openDashboard();
    // Matches on the start of the label, so text after "Notifications" does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByText('Inbox screen')).toBeOnTheScreen();
  });
});
