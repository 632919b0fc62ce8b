/*
 * Tests useRefetchOnReturn inside a running router with two screens, one that calls the hook and
 * one to leave to. renderWatched opens the first, leaveAndReturn pushes the second and goes back,
 * and the shared refetch mock records what the hook asked for. startEnabled has to be set before
 * rendering, because the watched screen reads it as its initial state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefetchOnReturn } from '@/components/navigation/use-refetch-on-return';

import { SafeAreaLayout } from '../../support/route-layout';

const refetch = jest.fn(async (_options: { cancelRefetch: boolean }) => undefined);
/**
 * The router renders Watched without props from the test, so this variable carries the starting
 * value in.
 */
let startEnabled = true;

function Watched() {
  const [enabled, setEnabled] = useState(startEnabled);
  useRefetchOnReturn(refetch, enabled);
  return (
    <Pressable accessibilityRole="button" onPress={() => setEnabled(true)}>
      <Text>Watched screen</Text>
    </Pressable>
  );
}

function renderWatched() {
  renderRouter(
    { _layout: SafeAreaLayout, watched: Watched, other: () => <Text>Other screen</Text> },
    { initialUrl: '/watched' },
  );
}

/**
 * Waiting for each screen's text lets the router settle before the next move, so the hook sees
 * focus really lost and regained.
 */
async function leaveAndReturn() {
  act(() => router.push('/other'));
  await screen.findByText('Other screen');
  act(() => router.back());
  await screen.findByText('Watched screen');
}

beforeEach(() => {
  startEnabled = true;
});

describe('useRefetchOnReturn', () => {
  it('leaves the first visit to the mount fetch and fetches on each return', async () => {
    renderWatched();
    await screen.findByText('Watched screen');
    // A second of fake time gives a late call the chance to show up; without it the check below
    // could pass merely because nothing had run yet.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(refetch).not.toHaveBeenCalled();

    await leaveAndReturn();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(refetch).toHaveBeenLastCalledWith({ cancelRefetch: false });
    await leaveAndReturn();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
  });

  it('does not fetch when the screen only re-renders with new options', async () => {
    startEnabled = false;
    renderWatched();
    await screen.findByText('Watched screen');
    // Enabled while focused: the query fetches by itself once enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Watched screen' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('asks nothing on return while disabled', async () => {
    startEnabled = false;
    renderWatched();
    await screen.findByText('Watched screen');
    await leaveAndReturn();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
