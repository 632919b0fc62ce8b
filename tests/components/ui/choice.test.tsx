/*
 * Checks how one-of-several controls are read by assistive technology and that a press is
 * reported. `Choice` is tested directly for each role in the table, on the default platform and
 * once as a browser; then the tabs and the chip strip run through one shared test, which reads the
 * selection back from the accessibility state. `Platform.OS` is shared by the tests in the file,
 * so a hook puts it back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ChipStrip } from '@/components/ui/chip';
import { Choice, type ChoiceRole } from '@/components/ui/choice';
import { SegmentedTabs } from '@/components/ui/segmented-tabs';

/**
 * Read while the file loads, before a test overwrites it; a browser value left behind would change
 * what later tests render.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

// A tab is read as selected, a radio as checked, a toggle button as selected (and pressed in
// the browser); a choice carrying the other flag is read wrongly.
const roles: [ChoiceRole, 'selected' | 'checked', 'selected' | 'checked'][] = [
  ['tab', 'selected', 'checked'],
  ['radio', 'checked', 'selected'],
  ['button', 'selected', 'checked'],
];

describe.each(roles)('a %s choice', (role, flag, wrongFlag) => {
  it.each([true, false])('is read with its own flag only (%s)', (selected) => {
    render(
      <Choice role={role} label="10 km" selected={selected} onPress={() => undefined}>
        <Text>10</Text>
      </Choice>,
    );
    const state = screen.getByRole(role, { name: '10 km' }).props.accessibilityState;
    expect(state[flag]).toBe(selected);
    // Undefined, not false: a radio carrying `selected: false` would still be announced with a
    // flag that isn't its own.
    expect(state[wrongFlag]).toBeUndefined();
  });

  it('is read as disabled, and ignores a press then', () => {
    const onPress = jest.fn();
    render(
      <Choice role={role} label="10 km" selected={false} disabled onPress={onPress}>
        <Text>10</Text>
      </Choice>,
    );
    const choice = screen.getByRole(role, { name: '10 km' });
    expect(choice.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(choice);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('a toggle choice is pressed, never selected, in the browser', () => {
  // Set before rendering, because the platform has to be in place when the component picks its
  // props.
  Platform.OS = 'web';
  render(
    <Choice role="button" label="Salon" selected onPress={() => undefined}>
      <Text>Salon</Text>
    </Choice>,
  );
  const props = screen.getByRole('button', { name: 'Salon' }).props;
  expect(props['aria-pressed']).toBe(true);
  expect(props['aria-selected']).toBeUndefined();
});

const TABS = [
  { key: 'terms', label: 'Terms' },
  { key: 'privacy', label: 'Privacy' },
  { key: 'cookies', label: 'Cookies' },
] as const;

/**
 * Lists the labels of the selected tabs, not just the first, so a test comparing with a one-item
 * array also fails when two tabs are selected at once.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel);

describe.each([
  [
    'segmented tabs (underline)',
    (selected: string, onSelect: (key: string) => void) => (
      <SegmentedTabs tabs={TABS} selected={selected} onSelect={onSelect} />
    ),
  ],
  [
    'segmented tabs (segments)',
    (selected: string, onSelect: (key: string) => void) => (
      <SegmentedTabs tabs={TABS} selected={selected} onSelect={onSelect} look="segments" />
    ),
  ],
  [
    'a chip strip',
    (selected: string, onSelect: (key: string) => void) => (
      <ChipStrip items={TABS} selected={selected} onSelect={onSelect} />
    ),
  ],
])('%s', (_name, draw) => {
  it('has exactly the shown tab selected, and hands back the pressed key', () => {
    const onSelect = jest.fn();
    // Starts on the middle tab, so a component that simply selected the first or the last would
    // fail.
    const { rerender } = render(draw('privacy', onSelect));
    expect(selectedTabs()).toEqual(['Privacy']);
    fireEvent.press(screen.getByRole('tab', { name: 'Cookies' }));
    expect(onSelect).toHaveBeenCalledWith('cookies');
    // The mock doesn't feed the key back, so the test plays the parent: it passes `cookies` as the
    // new selection and expects the mark to move there from Privacy.
    rerender(draw('cookies', onSelect));
    expect(selectedTabs()).toEqual(['Cookies']);
  });
});
