/*
 * Checks the functions that turn a barber's dashboard record into the words and numbers shown in
 * the workspace. Where a case concerns backend data, the raw object goes through toBarberDashboard
 * first, so parsing and calculation are tested together and a wrong result can come from either.
 * Many rows hold missing, negative or mistyped values, because these functions must still return
 * something that can be shown. Nothing is rendered and the tests share no state, so they can run
 * in any order.
 */
import { toBarberDashboard } from '@/api/dashboard-api';
import { barberDisplayName } from '@/components/workspace/barber-display-name';
import {
  barFill,
  greetingFor,
  reviewResponseRate,
  statusText,
  todaysAppointmentsTitle,
} from '@/components/workspace/dashboard-figures';
import { earningsTrend, growthText } from '@/components/workspace/earnings-trend';
import { moneyText } from '@/components/workspace/money-text';

/**
 * Date counts months from 0, so 11 is December. The parts are read as local time, so the hour
 * given here is the local hour in whatever time zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);

describe('greeting', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %i:%i says "%s"', (hours, minutes, greeting) => {
    // The rows sit on both sides of each limit: 11:59 is still morning and 12:00 is afternoon,
    // 17:59 is afternoon and 18:00 is evening.
    expect(greetingFor(at(hours, minutes))).toBe(greeting);
  });
});

describe('status text', () => {
  it.each([
    ['on_job', 'On Job'],
    ['online', 'Online'],
    ['busy', 'Busy'],
    ['away_from_shop', 'Away From Shop'],
    ['mIxed_case', 'MIxed Case'],
    ['', 'Online'],
    [null, 'Online'],
    [undefined, 'Online'],
  ])('"%s" shows as "%s"', (status, shown) => {
    // Underscores become spaces and the first letter of each word is raised, while the other
    // letters keep their case: 'mIxed_case' gives 'MIxed Case'. An empty or missing status counts
    // as online.
    expect(statusText(status)).toBe(shown);
  });
});

describe('review response rate', () => {
  // The argument is unknown so that rows can send text or leave a count out, as a raw reply might.
  const withReviews = (reviews: unknown) => toBarberDashboard({ stats: { reviews } });

  it.each([
    ['8 reviews, 3 waiting (62.5 goes up)', { total: 8, needingResponse: 3 }, 63],
    ['no reviews', { total: 0, needingResponse: 0 }, 0],
    ['more waiting than received', { total: 4, needingResponse: 9 }, 0],
    // A count below 0 was sent in error: there is no waiting count to go by.
    ['a negative waiting count', { total: 4, needingResponse: -2 }, 0],
    ['a negative review total', { total: -4, needingResponse: 0 }, 0],
    ['counts sent as text', { total: '10', needingResponse: '1' }, 90],
    ['no waiting count to go by', { total: 5 }, 0],
  ])('%s gives %i percent', (_case, reviews, rate) => {
    // The rate is the answered share of the total, rounded: (8 - 3) / 8 = 62.5, which gives 63.
    // Text counts work as numbers, so '10' and '1' give 9 / 10 = 90. With 9 waiting out of 4 the
    // share would be negative and ends at 0, and a total of 0 must not lead to a division by it. A
    // missing waiting count gives 0, not 100.
    expect(reviewResponseRate(withReviews(reviews))).toBe(rate);
  });

  it('is 0 without a reviews block or a record', () => {
    expect(reviewResponseRate(toBarberDashboard({ stats: {} }))).toBe(0);
    // Here there is no record at all, which is a separate case from a record whose stats are
    // empty.
    expect(reviewResponseRate(undefined)).toBe(0);
  });
});

describe('bar fill', () => {
  it.each([
    [87.5, 87.5],
    [120, 100],
    [0, 0],
    [-30, 0],
    [Number.NaN, 0],
  ])('%d percent fills %d percent of the bar', (percent, fill) => {
    // The fill is held between 0 and 100. NaN needs its own handling, because Math.min and
    // Math.max pass it through. toBe also tells -0 from 0, so a result of -0 would fail.
    expect(barFill(percent)).toBe(fill);
  });
});

describe("today's appointments title", () => {
  it.each([
    [0, 'No appointments yet'],
    [1, '1 appointment today'],
    [3, '3 appointments today'],
  ])('%i → "%s"', (count, title) => {
    // Zero has a sentence of its own, and 1 takes the singular.
    expect(todaysAppointmentsTitle(count)).toBe(title);
  });
});

describe('money text', () => {
  it.each([
    [15000, '15,000 RWF'],
    [1234.5678, '1,234.568 RWF'],
    [-300, '-300 RWF'],
    ['9500.50', '9500.50 RWF'],
    [undefined, '0 RWF'],
    [null, '0 RWF'],
  ])('%p reads "%s"', (amount, text) => {
    // Numbers get thousands separators and at most three decimals, so 1234.5678 becomes 1,234.568.
    // Text is not reformatted: '9500.50' keeps its last zero and gets no comma.
    expect(moneyText(amount)).toBe(text);
  });

  it('keeps decimal text as sent and turns other text into 0', () => {
    // Reads the amount back out of the parsed record, so these checks also cover what
    // toBarberDashboard lets through to moneyText.
    const earnings = (thisMonth: unknown) =>
      toBarberDashboard({ stats: { earnings: { thisMonth } } }).stats?.earnings?.thisMonth;
    expect(moneyText(earnings('1500.5'))).toBe('1500.5 RWF');
    expect(moneyText(earnings('lots'))).toBe('0 RWF');
    expect(moneyText(earnings({ amount: 5 }))).toBe('0 RWF');
  });
});

describe('barber display name', () => {
  const named = (businessName: unknown) => toBarberDashboard({ profile: { businessName } });

  it.each([
    ['the business name first', named("Eric's Fade Studio"), 'Eric Habimana', "Eric's Fade Studio"],
    ['the trimmed user name without one', named(''), '  Eric Habimana  ', 'Eric Habimana'],
    ['the user name for a blank business name', named('   '), 'Eric', 'Eric'],
    ['the user name without a record', undefined, 'Eric', 'Eric'],
    ['"Barber" when both are empty', named(''), '   ', 'Barber'],
    ['"Barber" without any name', undefined, null, 'Barber'],
  ])('%s', (_case, dashboard, userName, shown) => {
    // The order is business name, then user name, then "Barber". A name made of spaces counts as
    // empty at both steps, so '   ' as the business name falls through to 'Eric', and '   ' as the
    // user name falls through to "Barber".
    expect(barberDisplayName(dashboard, userName)).toBe(shown);
  });
});

describe('monthly trend', () => {
  // The two inputs live in different places: this month's amount under stats.earnings, the monthly
  // list under the top-level earnings.
  const trendOf = (monthly: unknown, thisMonth: unknown) =>
    earningsTrend(toBarberDashboard({ stats: { earnings: { thisMonth } }, earnings: { monthly } }));
  // Names the months M1, M2 and so on by position, so a label in a result shows which entry it
  // came from.
  const months = (...amounts: unknown[]) =>
    amounts.map((earnings, i) => ({ month: `M${i + 1}`, earnings }));

  it.each([
    ['200 against a best of 300 (66.67)', months(100, 300, 200), 200, 67],
    ['250 against 500', months(500, 250), 250, 50],
    ['this month above every month', months(100, 200), 900, 100],
    ['this month 0', months(100, 200), 0, 0],
    ['1 against 200 (0.5 goes up)', months(200, 1), 1, 1],
    [
      'months all 0 or missing (best month 1)',
      [{ month: 'A' }, { month: 'B', earnings: 0 }],
      1,
      100,
    ],
    ['a negative month', months(-4000, 2000), 1000, 50],
    ['a negative this month', months(100, 200), -150, 0],
    ['this month as decimal text', months(400), '100.0', 25],
  ])('%s gives %i percent', (_case, monthly, thisMonth, percent) => {
    // The percentage is this month against the best listed month, rounded and held between 0 and
    // 100: 200 / 300 = 66.67 gives 67, and 900 against 200 stops at 100. The best month counts as
    // at least 1, so a list of zeros causes no division by 0 and 1 / 1 gives 100. For -4000 and
    // 2000 the best is 2000, so 1000 gives 50.
    const trend = trendOf(monthly, thisMonth);
    expect(trend.percent).toBe(percent);
    expect(trend.hint).toBe(
      `Current month is ${percent}% of your best month in the last 6 months.`,
    );
  });

  it('labels the trend by the last month, or "Current Month" without one', () => {
    expect(trendOf(months(100, 200), 50).label).toBe('M2');
    // The last month has no name, so the label falls back, but its 20 still counts as the best
    // month: 10 / 20 = 50 percent.
    const unnamedLast = trendOf([{ month: 'Nov', earnings: 10 }, { earnings: 20 }], 10);
    expect(unnamedLast.label).toBe('Current Month');
    expect(unnamedLast.hint).toMatch(/^Current month is 50% of your best month/);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['a list that is no list', 'six months'],
  ])('with %s fills by this month against 1 and gives the no-data hint', (_case, monthly) => {
    // Without months the best is taken as 1, so 500 / 1 is capped at 100. The hint depends on the
    // list and not on the percentage, which is why a full bar stands beside the no-data text.
    expect(trendOf(monthly, 500)).toEqual({
      label: 'Current Month',
      percent: 100,
      hint: 'Complete services and receive payouts to build trend insights.',
    });
  });

  it('falls back to an empty bar and the no-data hint without a record', () => {
    expect(earningsTrend(undefined)).toEqual({
      label: 'Current Month',
      percent: 0,
      hint: 'Complete services and receive payouts to build trend insights.',
    });
  });
});

describe('growth text', () => {
  it.each([
    [-12.5, '-12.5%'],
    [8, '8%'],
    [0, '0%'],
    [undefined, '0%'],
    ['-', '0%'],
    ['', '0%'],
    ['4.5', '4.5%'],
  ])('%p reads "%s"', (growth, text) => {
    // The sign and decimals are kept, and text that holds a number is accepted. '-' and '' hold no
    // number and read as 0%.
    expect(growthText(toBarberDashboard({ stats: { earnings: { growth } } }))).toBe(text);
  });
});
