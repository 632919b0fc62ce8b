/*
 * Drives the profile editor through the rendered app and checks what each card shows, what it
 * sends, and which alert follows. A test opens the editor with the sample customer signed in,
 * switches a card to editing, changes fields by label and presses Save. The outcome is then read
 * from three places: the PATCH bodies the backend logged, the collected alert texts, and the card
 * after it has returned to viewing or stayed in editing. The query cache is shared by the whole
 * app, so it is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/state/query-client';

import { alertSpy } from '../../support/account-harness';
import { renderApp } from '../../support/app';
import { apiUrl, backendDb, server } from '../../support/backend';
import { customer, resetAppState, silenceApiLogs, storeSession } from '../../support/session';

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  silenceApiLogs();
  alerts = alertSpy();
});
// Without this, a profile cached by one test could be shown in the next before the backend is
// asked.
afterEach(() => queryClient.clear());

/**
 * Returns the backend's own record, so deleting a field from it changes what the next profile read
 * returns. The lookup relies on the sample customer existing there.
 */
const account = () => backendDb().users.find((u) => u.id === customer.id)!;
const patches = () =>
  backendDb()
    .requests.filter((r) => r.method === 'PATCH' && r.path === '/profile')
    .map((r) => r.body);
/**
 * Title and text are joined so that one comparison covers the number, order and wording of all
 * alerts.
 */
const alertTexts = () => alerts.mock.calls.map(([title, text]) => `${title}: ${text}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (name: string) => screen.getByLabelText(name);

/**
 * Only the signed-in path waits for the first card. A guest never gets that header, so the guest
 * test does its own waiting.
 */
async function openEditor(signedIn = true) {
  resetAppState();
  if (signedIn) await storeSession(customer);
  renderApp('/profile/edit-profile');
  if (signedIn) await screen.findByRole('header', { name: 'Basic Information' });
}

async function save(card: string) {
  await act(async () => {
    press(`Save ${card}`);
  });
}

describe('screen states', () => {
  it('a guest sees "Profile Not Found" and nothing is read', async () => {
    await openEditor(false);
    expect(await screen.findByRole('header', { name: 'Profile Not Found' })).toBeTruthy();
    expect(backendDb().requests.filter((r) => r.path === '/profile')).toEqual([]);
  });

  // The reply is a 200 that claims success but holds no profile, so the failure comes from the
  // app's check of the data's shape. openEditor can't be used because it would wait for a card
  // that never appears. The timeout goes far beyond the default of one second, since the error
  // view may take longer to show.
  it('a read that fails shows the error view', async () => {
    server.use(http.get(apiUrl('/profile'), () => HttpResponse.json({ success: true, data: {} })));
    resetAppState();
    await storeSession(customer);
    renderApp('/profile/edit-profile');
    expect(
      await screen.findByRole('header', { name: 'Error Loading Profile' }, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(screen.getByText('Invalid profile data structure received from API')).toBeTruthy();
  });

  it('opens on Overview with the stored values; tabs show one card each', async () => {
    await openEditor();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.getByText('Aline Uwase')).toBeTruthy();
    expect(screen.getByText('April 12, 1996')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    expect(screen.getByText('aline@example.rw')).toBeTruthy();
    expect(screen.getByText(/Email cannot be changed here/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Address' }));
    expect(screen.getByText('Bibare, Kimironko, Gasabo, Kigali')).toBeTruthy();
    // The sample customer has a cell, Bibare, but no village, so exactly one address row is empty.
    // The complete address above skips it as well.
    expect(screen.getAllByText('Not provided')).toHaveLength(1);
  });

  it('leaving a tab drops its unsaved edits', async () => {
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Full Name'), 'Someone Else');
    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    // The Edit button is back, so the card has left editing, and the stored name shows in place of
    // the typed one.
    expect(screen.getByRole('button', { name: 'Edit Basic Information' })).toBeTruthy();
    expect(screen.getByText('Aline Uwase')).toBeTruthy();
  });
});

describe('basic information', () => {
  it('saves name, bio and the picked day, and shows the returned values', async () => {
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Full Name'), '  Aline U. ');
    fireEvent.changeText(field('Bio'), 'Braids and fades');
    // The counter follows the typed text: 'Braids and fades' is 16 characters long.
    expect(screen.getByText('16/500 characters')).toBeTruthy();
    expect(field('Bio').props.maxLength).toBe(500);

    press('Date of Birth, April 12, 1996');
    const picker = screen.getByTestId('birth-date-picker');
    const latest: Date = picker.props.maximumDate;
    // The latest day on offer is five years of 365 days ago, leap days not counted. With -4 digits
    // toBeCloseTo accepts a difference below 10^4 / 2 = 5000 ms, which covers the time between the
    // render and this line.
    expect(Date.now() - latest.getTime()).toBeCloseTo(5 * 365 * 86_400_000, -4);
    // Just after local midnight: the day picked, not the UTC day before it.
    act(() => picker.props.onChange({ type: 'set' }, new Date(1990, 0, 31, 0, 10)));
    expect(screen.queryByTestId('birth-date-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Date of Birth, January 31, 1990' })).toBeTruthy();

    await save('Basic Information');

    // Exactly one update goes out, with the name trimmed and the date as a plain day without a
    // time.
    expect(patches()).toEqual([
      { name: 'Aline U.', bio: 'Braids and fades', dateOfBirth: '1990-01-31' },
    ]);
    expect(alertTexts()).toEqual(['Success: Profile updated successfully']);
    expect(await screen.findByRole('button', { name: 'Edit Basic Information' })).toBeTruthy();
    expect(await screen.findByText('Aline U.')).toBeTruthy();
    expect(screen.getByText('January 31, 1990')).toBeTruthy();
  });

  // The dismissed event comes without a date, so the handler must not take the missing argument as
  // a new value.
  it('dismissing the picker keeps the date', async () => {
    await openEditor();
    press('Edit Basic Information');
    press('Date of Birth, April 12, 1996');
    act(() => screen.getByTestId('birth-date-picker').props.onChange({ type: 'dismissed' }));
    expect(screen.getByRole('button', { name: 'Date of Birth, April 12, 1996' })).toBeTruthy();
  });

  it('nothing changed: "No Changes", back to viewing, nothing sent', async () => {
    await openEditor();
    press('Edit Basic Information');
    // Only trailing blanks are added, and they are trimmed before the comparison, so this counts
    // as unchanged.
    fireEvent.changeText(field('Full Name'), 'Aline Uwase  ');
    await save('Basic Information');
    expect(alertTexts()).toEqual(['No Changes: No changes detected']);
    expect(patches()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Edit Basic Information' })).toBeTruthy();
  });

  it('an emptied name is refused before sending; the form stays as typed', async () => {
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Full Name'), '');
    fireEvent.changeText(field('Bio'), 'Changed too');
    await save('Basic Information');
    expect(alertTexts()).toEqual([
      "Name Required: Your full name can't be emptied. Enter your name, or cancel to keep it.",
    ]);
    // The valid bio change isn't sent on its own; the refusal holds back the whole card.
    expect(patches()).toEqual([]);
    expect(field('Full Name').props.value).toBe('');
    expect(field('Bio').props.value).toBe('Changed too');
  });

  it('an emptied bio is cleared on the backend', async () => {
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Bio'), '');
    await save('Basic Information');
    // The emptied bio travels as an empty string, because leaving the key out would not tell the
    // backend to clear it.
    expect(patches()).toEqual([{ name: 'Aline Uwase', bio: '', dateOfBirth: '1996-04-12' }]);
    expect(await screen.findByText('No bio provided')).toBeTruthy();
    expect(account().bio).toBe('');
  });

  it('without a stored birth date shows "Not provided" and sends none', async () => {
    // This has to come before the editor opens, since the screen reads the profile only then.
    delete account().dateOfBirth;
    await openEditor();
    expect(screen.getAllByText('Not provided')).toHaveLength(1);
    press('Edit Basic Information');
    expect(
      screen.getByRole('button', { name: 'Date of Birth, Select your date of birth' }),
    ).toBeTruthy();
    fireEvent.changeText(field('Bio'), 'New bio');
    await save('Basic Information');
    // The request has no dateOfBirth at all; a null or a made-up day would fail this comparison.
    expect(patches()).toEqual([{ name: 'Aline Uwase', bio: 'New bio' }]);
  });

  it('a failed save keeps editing with the typed values and the buttons enabled', async () => {
    server.use(
      http.patch(apiUrl('/profile'), () =>
        HttpResponse.json(
          { success: false, error: { code: 'DOWN', message: 'Try later' } },
          { status: 503 },
        ),
      ),
    );
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Bio'), 'Unsaved bio');
    await save('Basic Information');
    await waitFor(() => expect(alertTexts()).toEqual(['Error: Try later']));
    expect(field('Bio').props.value).toBe('Unsaved bio');
    // Both buttons must work again after the failure, otherwise the user could neither retry nor
    // leave.
    for (const name of ['Save Basic Information', 'Cancel editing Basic Information']) {
      expect(screen.getByRole('button', { name })).not.toBeDisabled();
    }
    press('Cancel editing Basic Information');
    // Cancel goes back to the stored bio, which shows that the failed save didn't leave the typed
    // text behind as the profile's value.
    expect(screen.getByText('Weekend fades and beard trims in Kimironko.')).toBeTruthy();
  });
});

describe('one save at a time', () => {
  it('two presses of Save in the same task send one update', async () => {
    await openEditor();
    press('Edit Basic Information');
    fireEvent.changeText(field('Bio'), 'Braids and fades');
    const button = screen.getByRole('button', { name: 'Save Basic Information' });
    // Both presses happen before React can render again, so a disabled button would come too late
    // for the second one. The single success alert below also shows that only one save ran to its
    // end.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alertTexts()).toEqual(['Success: Profile updated successfully']));
    expect(patches()).toHaveLength(1);
    expect(patches()[0]).toMatchObject({ bio: 'Braids and fades' });
  });
});

describe('contact and address', () => {
  it('an emptied phone is cleared, and the card says so', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    press('Edit Contact Information');
    fireEvent.changeText(field('Phone Number'), '');
    await save('Contact Information');
    // The contact card sends only the phone; the email shown beside it can't be edited here.
    expect(patches()).toEqual([{ phone: '' }]);
    expect(await screen.findByText('Not provided')).toBeTruthy();
  });

  it('saves the address parts trimmed and shows the new complete address', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('tab', { name: 'Address' }));
    press('Edit Address Information');
    fireEvent.changeText(field('Village'), ' Urugwiro ');
    // The cell is stored for this customer, so emptying it is a real change and goes out as an
    // empty string. The parts left alone are sent along with it.
    fireEvent.changeText(field('Cell'), '');
    await save('Address Information');
    expect(patches()).toEqual([
      {
        address: {
          district: 'Gasabo',
          sector: 'Kimironko',
          cell: '',
          village: 'Urugwiro',
          city: 'Kigali',
        },
      },
    ]);
    expect(await screen.findByText('Urugwiro, Kimironko, Gasabo, Kigali')).toBeTruthy();
  });
});
