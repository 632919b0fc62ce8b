/*
 * Runs the same error checks against `Input` and `SignInField`, which have to behave alike. The
 * error must be exposed as an alert, and in the browser the field must point at that line through
 * matching ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SignInField } from '@/components/auth/sign-in-field';
import { Input } from '@/components/ui/input';

const fields = [
  ['Input', () => <Input testID="email" label="Email" error="Please enter a valid email" />],
  [
    'SignInField',
    () => (
      <SignInField
        testID="email"
        icon="mail-outline"
        placeholder="Email"
        error="Please enter a valid email"
      />
    ),
  ],
] as const;

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

describe.each(fields)('%s', (_name, renderField) => {
  it('announces its error', () => {
    render(renderField());
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid email');
  });

  it('ties the field to its error line in the browser', () => {
    Platform.OS = 'web';
    render(renderField());
    const line = screen.getByRole('alert');
    // The id is read from the drawn line instead of being written out, so the test holds whatever
    // unique suffix the field generates; the prefix alone is fixed.
    expect(screen.getByTestId('email').props).toMatchObject({
      'aria-describedby': line.props.nativeID,
      'aria-invalid': true,
    });
    expect(line.props.nativeID).toMatch(/^field-error-/);
  });
});

it('gives two fields on one screen error lines of their own', () => {
  Platform.OS = 'web';
  render(
    <>
      <Input testID="a" label="A" error="First" />
      <Input testID="b" label="B" error="Second" />
    </>,
  );
  const [a, b] = ['a', 'b'].map((id) => screen.getByTestId(id).props['aria-describedby']);
  // With a shared id, both fields would be described by the same line, and the second field's own
  // error would not be the one read.
  expect(a).not.toBe(b);
  expect(screen.getByText('Second').props.nativeID).toBe(b);
});
