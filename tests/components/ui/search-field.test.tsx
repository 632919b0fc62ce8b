/*
 * Renders the search field together with the debounce hook that feeds it, and checks when typed
 * text becomes applied text and when the clear button is offered. The harness prints the applied
 * text under the field, so a test can read both halves of the state apart. Timers are faked, which
 * means the delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchField } from '@/components/ui/search-field';
import { useDebouncedText } from '@/components/ui/use-debounced-text';

function Harness({ clearShownFor }: { clearShownFor: 'typed' | 'applied' }) {
  const search = useDebouncedText(300);
  return (
    <>
      <SearchField
        search={search}
        label="Search things"
        placeholder="Search..."
        clearShownFor={clearShownFor}
      />
      <Text>{`applied "${search.applied}"`}</Text>
    </>
  );
}

const field = () => screen.getByLabelText('Search things');
/**
 * Queries instead of getting, because the tests also assert that the button is absent and need
 * null rather than a throw.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it.each([
    ['typed', true],
    ['applied', false],
  ] as const)('following the %s text, offers clearing while typing: %p', (mode, early) => {
    render(<Harness clearShownFor={mode} />);
    expect(clearButton()).toBeNull();

    // The blanks around the word exercise trimming: "  fade " ends up applied as "fade".
    fireEvent.changeText(field(), '  fade ');
    expect(!!clearButton()).toBe(early);
    expect(screen.getByText('applied ""')).toBeTruthy();

    // Equals the delay the harness passes to the hook; act lets the resulting state update render
    // before the next check.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('applied "fade"')).toBeTruthy();
    expect(clearButton()).toBeTruthy();
  });

  it('applies the typed text at once on Enter, and clearing empties both at once', () => {
    render(<Harness clearShownFor="applied" />);
    fireEvent.changeText(field(), 'beard');
    // No time is advanced after this, so the applied text can come only from the submit and not
    // from the 300 ms delay.
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('applied "beard"')).toBeTruthy();

    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(screen.getByText('applied ""')).toBeTruthy();
    expect(clearButton()).toBeNull();
  });
});
