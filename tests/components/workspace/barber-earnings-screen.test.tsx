/*
 * Checks the barber's earnings screen: the amounts, the bar comparing this month with the best
 * recent one, the placeholders after a failed fetch, and the way to the web tools. The figures
 * come from the dashboard record, served by a mocked backend. The bar is read twice, through its
 * accessibility value and through the width of its drawn fill, so that what is announced and what
 * is seen must agree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/state/query-client';
import { defaultSeed } from '@backend/seed';

import { resetBackend } from '../../support/backend';
import { silenceApiLogs } from '../../support/session';
import {
  dashboardRecord,
  renderWorkspace,
  serveDashboard,
  signIn,
  signOutLocally,
  statValue,
} from '../../support/workspace-harness';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

afterEach(() => {
  signOutLocally();
  queryClient.clear();
});

/** The trend bar's fill in percent of its width; 0 when nothing is drawn. */
function trendFill(): number {
  const bar = screen.getByRole('progressbar', { name: 'Monthly Trend' });
  return bar.props.accessibilityValue.now;
}

/**
 * Returns undefined when no fill element is rendered at all, which is how an empty bar is told
 * apart from one with a width of 0.
 */
function trendFillStyleWidth(): string | undefined {
  const fill = screen.queryByTestId('percent-bar-fill');
  return fill ? String(StyleSheet.flatten(fill.props.style).width) : undefined;
}

/**
 * Does not wait for any content, so each test has to await its own text before it reads the
 * figures.
 */
async function openEarnings(data: unknown) {
  serveDashboard(data);
  await signIn();
  renderWorkspace('/barber-earnings');
}

describe('BarberEarningsScreen', () => {
  it('shows the earnings of the dashboard record', async () => {
    await openEarnings(dashboardRecord());
    expect(
      await screen.findByText("Eric's Fade Studio, monitor income and payout progress"),
    ).toBeOnTheScreen();
    expect(statValue('This Week')).toBe('This Week: 12,500 RWF');
    expect(statValue('This Month')).toBe('This Month: 48,000 RWF');
    expect(statValue('Pending Payout')).toBe('Pending Payout: 9500.50 RWF');
    expect(statValue('Growth')).toBe('Growth: -12.5%');
    // 48,000 against the best month's 64,000.
    expect(screen.getByText('Dec')).toBeOnTheScreen();
    expect(
      screen.getByText('Current month is 75% of your best month in the last 6 months.'),
    ).toBeOnTheScreen();
    // 48,000 / 64,000 = 0.75, so the drawn width matches the percentage in the sentence above.
    expect(trendFillStyleWidth()).toBe('75%');
  });

  // The columns are the monthly list, this month's amount, the expected fill and the hint. With no
  // month above zero, -200 gives 0% and not a negative share; 0 against 800 is 0%; and 500 against
  // months without amounts is itself the best, hence 100%.
  it.each([
    [
      'a negative month and a negative this month',
      {
        monthly: [
          { month: 'Nov', earnings: -5000 },
          { month: 'Dec', earnings: -200 },
        ],
      },
      -200,
      0,
      'Current month is 0% of your best month in the last 6 months.',
    ],
    [
      'a month of 0',
      {
        monthly: [
          { month: 'Nov', earnings: 800 },
          { month: 'Dec', earnings: 0 },
        ],
      },
      0,
      0,
      'Current month is 0% of your best month in the last 6 months.',
    ],
    [
      'months without amounts',
      { monthly: [{ month: 'Nov' }, { month: 'Dec', earnings: null }] },
      500,
      100,
      'Current month is 100% of your best month in the last 6 months.',
    ],
  ])('draws no negative bar for %s', async (_case, earnings, thisMonth, fill, hint) => {
    const record = dashboardRecord({ earnings });
    // This month's amount is a field apart from the monthly list and is compared with it, so it is
    // set on its own.
    (record.stats.earnings as Record<string, unknown>).thisMonth = thisMonth;
    await openEarnings(record);
    expect(await screen.findByText(hint)).toBeOnTheScreen();
    expect(trendFill()).toBe(fill);
    // At 0 the fill is left out altogether, so the width is undefined and not "0%".
    expect(trendFillStyleWidth()).toBe(fill > 0 ? `${fill}%` : undefined);
    expect(screen.queryByText(/-\d*%/)).toBeNull();
  });

  it('shows placeholders, not zeros, while the first fetch fails', async () => {
    silenceApiLogs();
    resetBackend(defaultSeed());
    const requests = serveDashboard(null, 503);
    await signIn();
    renderWorkspace('/barber-earnings');
    // The first try and its repeats make three requests; only after the last one does the screen
    // settle on the failure.
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 20_000 });
    expect(screen.getByText('Eric Habimana, monitor income and payout progress')).toBeOnTheScreen();
    for (const title of ['This Week', 'This Month', 'Pending Payout', 'Growth']) {
      expect(statValue(title)).toBe(`${title}: —`);
    }
    // Neither a currency nor a digit followed by a percent sign may appear, since no amount is
    // known yet.
    expect(screen.queryByText(/RWF|\d%/)).toBeNull();
    // Stands where the month's short name, such as "Dec", appears once the record is there.
    expect(screen.getByText('Current Month')).toBeOnTheScreen();
    expect(trendFill()).toBe(0);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your figures could not be loaded.');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('opens the web dashboard without asking and shows no host', async () => {
    await openEarnings(dashboardRecord());
    await screen.findByText('Need full earnings tools?');
    // The dashboard screen prints the host, this one does not; the button leads to the same
    // sign-in address.
    expect(screen.queryByText('127.0.0.1:4010')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Web Dashboard' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/login'),
    );
  });
});
