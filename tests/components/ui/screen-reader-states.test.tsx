/*
 * Checks what a screen reader is told about chips, profile tabs, headings and labelled groups, on
 * the phone and in the browser. The two need different properties, so several tests switch
 * `Platform.OS` before rendering and a hook restores it afterwards. Elements are mostly found by
 * role and name, so a lost role or label fails the query itself. The last test measures the
 * password toggle instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { TabNavigation } from '@/components/barber-profile/tab-navigation';
import { SheetProgress } from '@/components/booking-sheet/sheet-progress';
import { FilterChip } from '@/components/ui/chip';
import { Heading } from '@/components/ui/heading';
import { Input } from '@/components/ui/input';
import { StatCard, STAT_ACCENTS } from '@/components/workspace/stat-card';
import { MIN_TOUCH_TARGET } from '@/theme';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

describe('FilterChip', () => {
  it.each([true, false])('tells the phone whether it is on (%s)', (active) => {
    render(<FilterChip label="Salon" active={active} onPress={() => undefined} />);
    // False is expected as a real value too: without it, an inactive chip would be read with no
    // state at all.
    expect(screen.getByRole('button', { name: 'Salon' }).props.accessibilityState).toMatchObject({
      selected: active,
    });
  });

  it.each([true, false])('tells the browser whether it is pressed (%s)', (active) => {
    Platform.OS = 'web';
    render(<FilterChip label="Salon" active={active} onPress={() => undefined} />);
    const props = screen.getByRole('button', { name: 'Salon' }).props;
    expect(props['aria-pressed']).toBe(active);
    // A button may not carry aria-selected.
    expect(props['aria-selected']).toBeUndefined();
  });
});

describe("the barber profile's tabs", () => {
  it('mark the open tab selected and follow a change', () => {
    const onTabChange = jest.fn();
    const { rerender } = render(<TabNavigation activeTab="overview" onTabChange={onTabChange} />);
    // Returns the elements for all selected tabs, so comparing with a single label also catches an
    // old tab that stays marked after the change.
    const selected = () =>
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Overview']);
    fireEvent.press(screen.getByRole('tab', { name: 'Hours' }));
    expect(onTabChange).toHaveBeenCalledWith('hours');
    // The open tab is set by the parent, so the rerender supplies the key that the press reported.
    rerender(<TabNavigation activeTab="hours" onTabChange={onTabChange} />);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Hours']);
  });
});

describe('Heading', () => {
  it.each([1, 2, 3] as const)('carries level %i in the browser', (level) => {
    Platform.OS = 'web';
    render(<Heading level={level}>Title</Heading>);
    // The header role alone doesn't tell how deep a heading sits; in the browser that comes from
    // `aria-level`, which has to match the given level.
    expect(screen.getByRole('header', { name: 'Title' }).props['aria-level']).toBe(level);
  });

  it('is a plain header on the phone', () => {
    render(<Heading level={2}>Title</Heading>);
    // Here the platform is left at its default, so the level must be absent, not merely different.
    expect(screen.getByRole('header', { name: 'Title' }).props['aria-level']).toBeUndefined();
  });
});

// Groups whose label says what the drawing shows: read as that label on either platform.
const labelledGroups = [
  ['the booking steps', () => <SheetProgress step={2} />, 'Step 2 of 3'],
  [
    'a figure card',
    () => <StatCard icon="calendar" title="Today" value="3" accent={STAT_ACCENTS.blue} />,
    'Today: 3',
  ],
] as const;

describe.each(labelledGroups)('%s', (_name, draw, label) => {
  it('is one element read by its label on the phone', () => {
    render(draw());
    // `accessible` makes the phone treat the group as one stop, read as "Today: 3" instead of
    // title and value separately.
    expect(screen.getByLabelText(label).props.accessible).toBe(true);
  });

  it('is a named picture in the browser, where a plain element is never read', () => {
    Platform.OS = 'web';
    render(draw());
    // A label on an element without a role may be ignored by browsers, so the group takes the
    // `img` role for its name to be announced.
    expect(screen.getByLabelText(label).props.role).toBe('img');
  });
});

it('draws the password eye as a full touch target', () => {
  render(<Input testID="password" label="Password" secureTextEntry />);
  const style = StyleSheet.flatten(screen.getByTestId('password-toggle').props.style);
  // Compared with the theme's constant and not a number, so the check follows the minimum if it
  // changes. Width and height are tested apart because a wide but flat target would still be hard
  // to hit.
  expect(style.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(style.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});
