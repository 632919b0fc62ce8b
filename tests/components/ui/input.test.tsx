/*
 * Covers the drawn states of `Input`, its masked entry with the toggle, and the passing on of
 * other properties to the text field. The looks are read from the box and icon styles after focus
 * and blur events, with idle, focused and error as the states compared. The sign-in field joins in
 * where both must suppress the browser's focus ring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignInField } from '@/components/auth/sign-in-field';
import { Input } from '@/components/ui/input';

import { iconName } from '../../support/icon-name';

/**
 * These helpers query again on each call, so they see the styles after the latest event. The box
 * and icon ids are built from the field's `testID`, so a test using them has to render with
 * `testID="email"`.
 */
const field = () => screen.getByLabelText('Email');
const box = () => screen.getByTestId('email-box');
const icon = () => screen.getByTestId('email-icon');

const IDLE = { borderColor: '#E5E7EB', backgroundColor: '#F9FAFB' };

describe('looks', () => {
  it('turns blue while focused and back to idle on leaving, running the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input testID="email" label="Email" icon="mail-outline" onFocus={onFocus} onBlur={onBlur} />,
    );
    expect(box()).toHaveStyle(IDLE);
    expect(icon()).toHaveStyle({ color: '#9CA3AF' });

    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#2563EB', backgroundColor: '#FFFFFF' });
    expect(icon()).toHaveStyle({ color: '#2563EB' });

    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle(IDLE);
    expect(icon()).toHaveStyle({ color: '#9CA3AF' });
    // Exactly one call each: the field tracks focus with handlers of its own, and the caller's
    // must still run beside them, neither replaced nor doubled.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the red border over the focus look, with a white fill and a red icon', () => {
    render(<Input testID="email" label="Email" icon="mail-outline" error="Nope" />);
    // Error and focus are combined here: the border and icon take the error's red, while the fill
    // still comes from the focus look (#FFFFFF instead of the idle #F9FAFB).
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#EF4444', backgroundColor: '#FFFFFF' });
    expect(icon()).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('Nope')).toHaveStyle({ color: '#EF4444', fontSize: 12 });
  });

  it('treats an empty error as none', () => {
    render(<Input testID="email" label="Email" error="" />);
    expect(box()).toHaveStyle(IDLE);
    // The label is the only text drawn: no error line.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  // Chromium draws its "auto" focus ring whatever the width: the style must not stay "auto".
  it('asks the browser for no focus ring of its own, here and in the sign-in field', () => {
    render(
      <>
        <Input testID="email" label="Email" />
        <SignInField icon="lock-closed-outline" placeholder="Password" />
      </>,
    );
    const noRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
    expect(field()).toHaveStyle(noRing);
    // This field is given a placeholder and no label, so finding it by label also shows that the
    // placeholder serves as its accessible name.
    expect(screen.getByLabelText('Password')).toHaveStyle(noRing);
  });

  it('draws no caption without a label', () => {
    render(<Input testID="email" label="" placeholder="Enter your email" />);
    // An empty label must draw no text element at all, since an empty caption could still take up
    // space. The placeholder isn't counted, as it is a property of the text field.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('secret entry', () => {
  it('masks until the toggle is tapped, and masks again on the next tap', () => {
    render(<Input testID="pw" label="Password" secureTextEntry />);
    const entry = () => screen.getByLabelText('Password');
    const toggle = () => screen.getByTestId('pw-toggle');
    const toggleIcon = () => iconName(screen.getByTestId('pw-toggle-icon'));
    expect(entry()).toHaveProp('secureTextEntry', true);
    // The icon shows what a tap will do, not the present state: the open eye while masked, the
    // crossed-out one while the text is readable.
    expect(toggleIcon()).toBe('eye-outline');

    fireEvent.press(toggle());
    expect(entry()).toHaveProp('secureTextEntry', false);
    expect(toggleIcon()).toBe('eye-off-outline');

    fireEvent.press(toggle());
    expect(entry()).toHaveProp('secureTextEntry', true);
    expect(toggleIcon()).toBe('eye-outline');
  });

  it('has no toggle and never masks without secureTextEntry', () => {
    render(<Input testID="email" label="Email" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Expects an explicit false, so leaving the property undefined would fail this check too.
    expect(field()).toHaveProp('secureTextEntry', false);
  });
});

it('hands other properties to the text field', () => {
  const onChangeText = jest.fn();
  render(
    <Input label="Email" value="a@b.co" keyboardType="email-address" onChangeText={onChangeText} />,
  );
  expect(field()).toHaveProp('keyboardType', 'email-address');
  fireEvent.changeText(field(), 'x');
  expect(onChangeText).toHaveBeenCalledWith('x');
});
