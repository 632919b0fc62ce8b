/*
 * Renders the shared state view in its failure, calm, loading and action forms, then the
 * ready-made offline version for lists. The checks go through roles, labels and text content, so
 * they pin what a screen reader is told more than how the view looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PillButton } from '@/components/ui/pill-button';
import { OfflineListState, StateView } from '@/components/ui/state-view';

/**
 * One test below overwrites this shared value, so the original is kept here and put back after
 * each test.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

describe('StateView', () => {
  it('reads a failure as one announcement holding its title and text', () => {
    render(<StateView icon="alert-circle-outline" title="Unable to load" text="Try later" alert />);
    const alert = screen.getByRole('alert');
    // The title and the text join without a space because the content of nested texts is
    // concatenated; finding both under one alert shows they form a single announcement.
    expect(alert).toHaveTextContent('Unable to loadTry later');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
  });

  it('announces nothing for a calm state and gives its title the level asked for', () => {
    // Set before the render so that the view already sees the web platform when it draws; the
    // heading level is then read from aria-level.
    Platform.OS = 'web';
    render(<StateView icon="search" title="Nothing here" level={2} text="Try again" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('header', { name: 'Nothing here' }).props['aria-level']).toBe(2);
  });

  it('draws a spinner in place of the icon while loading, with its line', () => {
    render(<StateView loading text="Loading settings..." />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Loading settings...')).toBeTruthy();
  });

  it('lays its actions out under the texts and runs them', () => {
    const onRetry = jest.fn();
    render(
      <StateView title="Offline">
        <PillButton label="Try Again" onPress={onRetry} />
      </StateView>,
    );
    // The button is passed in as a child, so this also shows that children stay pressable inside
    // the view.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineListState', () => {
  it('names what waits for the connection, announced', () => {
    render(<OfflineListState what="bookings" />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'You are offlineYour bookings will load as soon as you are back online.',
    );
  });
});
