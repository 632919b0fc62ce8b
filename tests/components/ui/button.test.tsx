/*
 * Renders `Button` alone and checks the busy look, when a press reaches `onPress`, and how the
 * caller's styles merge with the button's own. Presses and state checks go through one query by
 * role and name, so the accessible name has to stay "Save" even while a spinner stands in for the
 * label. Colours and sizes are compared as the values handed to the drawn elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Button, type ButtonSize, type ButtonVariant } from '@/components/ui/button';

const button = () => screen.getByRole('button', { name: 'Save' });

describe('busy', () => {
  it.each<[ButtonVariant, ButtonSize, string, string]>([
    ['primary', 'md', '#FFFFFF', 'small'],
    ['secondary', 'sm', '#2563EB', 'small'],
    ['outline', 'lg', '#2563EB', 'large'],
    ['ghost', 'md', '#2563EB', 'small'],
  ])(
    'a %s %s button shows a %s %s spinner instead of its label',
    (variant, size, color, spinner) => {
      render(<Button title="Save" variant={variant} size={size} loading />);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        color,
        size: spinner,
      });
      expect(screen.queryByText('Save')).toBeNull();
    },
  );

  it('ignores taps and is dimmed even when not disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Save" loading disabled={false} onPress={onPress} />);
    fireEvent.press(button());
    // `disabled={false}` is passed on purpose: loading alone has to block the press, and an
    // explicit false must not win over it.
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ opacity: 0.5 });
  });
});

it.each([
  ['enabled', {}, 1],
  ['disabled', { disabled: true }, 0],
])('runs onPress only while enabled (%s)', (_label, props, calls) => {
  const onPress = jest.fn();
  render(<Button title="Save" onPress={onPress} {...props} />);
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(calls);
});

it('lays the caller’s styles over its own', () => {
  render(
    <Button
      title="Save"
      variant="outline"
      fullWidth
      style={{ borderColor: '#111111' }}
      textStyle={{ color: '#222222' }}
    />,
  );
  // Just the border colour is overridden, so the 2-wide border must survive: the caller's style is
  // merged over the button's, not put in its place.
  expect(button()).toHaveStyle({ borderWidth: 2, borderColor: '#111111', width: '100%' });
  expect(screen.getByText('Save')).toHaveStyle({ color: '#222222', fontWeight: '600' });
});
