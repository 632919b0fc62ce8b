/*
 * Checks the browser's alert dialog from the call that raises an alert to the button that closes
 * it. showAlert and confirmAction put alerts into a shared queue, and a mounted AlertHost draws
 * one at a time. Alerts are raised inside act so that the host has redrawn before the dialog is
 * looked up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost } from '@/components/ui/alert-host.web';
import { useAlertQueue } from '@/components/ui/alert-queue';
import { confirmAction } from '@/components/ui/confirm-action';
import { showAlert } from '@/components/ui/show-alert.web';
import { colors } from '@/theme';

// confirmAction goes through show-alert; here it is the browser build's.
jest.mock('@/components/ui/show-alert', () => jest.requireActual('@/components/ui/show-alert.web'));

// Its role is the browser's; on the phone's renderer only the props tell it.
const dialog = () => screen.getByTestId('alert-dialog');
/**
 * Labels come back in the order the buttons are drawn, so comparing the list also checks their
 * order.
 */
const buttonLabels = () =>
  within(dialog())
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * Flattening merges a nested style array into one object, so the colour can be read wherever it
 * was set.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

// The queue is module state and outlives a test; an alert left open would otherwise be shown first
// in the next one.
beforeEach(() => act(() => useAlertQueue.setState({ alerts: [] })));

it('shows the title, the message and the buttons in their order, modal and labelled by its title', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  act(() =>
    showAlert('Delete Notification', 'Are you sure you want to delete this notification?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]),
  );

  const shown = dialog();
  expect(shown.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
  const title = screen.getByText('Delete Notification');
  // The label and description refer to elements by id, so each id must match the text actually
  // drawn.
  expect(shown.props['aria-labelledby']).toBe(title.props.id);
  expect(screen.getByText('Are you sure you want to delete this notification?').props.id).toBe(
    shown.props['aria-describedby'],
  );
  expect(buttonLabels()).toEqual(['Cancel', 'Delete']);
  expect(fill('Delete')).toBe(colors.dangerDark);
  expect(fill('Cancel')).toBe(colors.surface);
});

// The numbers are the expected calls of the confirm and the cancel handler: pressing "Mark All"
// gives 1 and 0.
it.each([
  ['Cancel', 0, 1],
  ['Mark All', 1, 0],
])('"%s" closes the dialog and runs only its own handler', (pressed, confirms, cancels) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  act(() =>
    showAlert('Mark All as Read', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Mark All', onPress: onConfirm },
    ]),
  );
  fireEvent.press(screen.getByRole('button', { name: pressed }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(onConfirm).toHaveBeenCalledTimes(confirms);
  expect(onCancel).toHaveBeenCalledTimes(cancels);
});

it('gives a message without buttons an "OK", and shows a second alert only after the first', () => {
  render(<AlertHost />);
  // Both alerts are raised in one act, so the second is already waiting when the first is drawn.
  act(() => {
    showAlert('Saved', 'Your settings were saved.');
    confirmAction({
      title: 'Sign out',
      message: 'Are you sure?',
      confirmText: 'Yes, Sign Out',
      destructive: true,
      onConfirm: jest.fn(),
    });
  });
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(buttonLabels()).toEqual(['OK']);
  expect(screen.queryByText('Sign out')).toBeNull();

  // This "OK" has no handler of its own; pressing it just closes the alert and lets the next one
  // appear.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Sign out')).toBeOnTheScreen();
  // confirmAction was given no cancel text, so "Cancel" is its default, placed before the
  // confirming button.
  expect(buttonLabels()).toEqual(['Cancel', 'Yes, Sign Out']);
  expect(fill('Yes, Sign Out')).toBe(colors.dangerDark);
});
