import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import type { UserProfile } from '@/api/profile-api';
import { ProfileHeader } from '@/components/profile/profile-header';
import { placeholderImage } from '@/config';
import { queryClient } from '@/state/query-client';

import {
  alertButtons,
  alertSpy,
  openMainView,
  pressAlertButton,
} from '../../support/account-harness';
import { apiUrl, backendDb, server } from '../../support/backend';
import { deferred, silenceApiLogs } from '../../support/session';

// Jest hoists this call above the imports, so the ImagePicker imported at the top is already made
// of these mocks and the casts below hold.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const PICKED = { uri: 'file:///cache/crop.jpg', fileName: 'crop.jpg', mimeType: 'image/jpeg' };
const STORED_URL = 'https://cdn.example.rw/u/42.jpg';
const UPLOAD = apiUrl('/upload/cloudinary');

let alerts: jest.SpyInstance;
// The defaults describe the smooth path, with permission granted and one picture picked. A test
// overrides just the step it wants to go differently.
beforeEach(() => {
  silenceApiLogs();
  alerts = alertSpy();
  permission.mockResolvedValue({ status: 'granted' });
  launch.mockResolvedValue({ canceled: false, assets: [PICKED] });
});
// The query client is shared by the whole module, so a profile cached by one test would otherwise
// be shown in the next.
afterEach(() => queryClient.clear());

const acceptUploads = () =>
  server.use(
    http.post(UPLOAD, () => HttpResponse.json({ success: true, data: { url: STORED_URL } })),
  );

/**
 * Returns the update mock, so a test can check calls on the default one without building it.
 */
function renderHeader(profile: UserProfile, onUpdate = jest.fn().mockResolvedValue(profile)) {
  render(<ProfileHeader profile={profile} onUpdate={onUpdate} />);
  return onUpdate;
}

const tapAvatar = () => fireEvent.press(screen.getByTestId('profile-avatar'));
/**
 * Joins title and text into one string, so a single comparison checks both as well as the order of
 * the alerts.
 */
const alertTitles = () => alerts.mock.calls.map(([title, text]) => `${title}: ${text}`);

describe('the header', () => {
  it('shows the placeholder, the badges, the bio and the figures', () => {
    renderHeader({
      name: 'Aline',
      email: 'aline@example.rw',
      role: 'barber',
      emailVerified: true,
      bio: 'Fades',
      createdAt: '2024-03-15T09:30:00.000Z',
    });
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: placeholderImage(100),
    });
    // 30% comes from name, e-mail and bio, three of the ten counted values at 10 points each.
    // Role, verification and joining date add nothing.
    for (const text of ['Aline', 'aline@example.rw', 'Barber', 'Verified', 'Fades', '30%']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Mar 2024')).toBeTruthy();
  });

  it('leaves out the verified badge and the bio when there are none', () => {
    renderHeader({ name: 'Aline', emailVerified: false, bio: '' });
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('the photo menu', () => {
  // An empty string counts as no picture, so "Remove Photo" is not offered for it.
  it.each<[string, UserProfile, string[]]>([
    ['without a picture', { image: '' }, ['Change Photo', 'Cancel']],
    ['with a picture', { image: STORED_URL }, ['Change Photo', 'Remove Photo', 'Cancel']],
  ])('%s offers its buttons', (_case, profile, buttons) => {
    renderHeader(profile);
    tapAvatar();
    expect(alerts).toHaveBeenCalledWith('Profile Picture', 'Choose an action', expect.any(Array));
    expect(alertButtons(alerts, 'Profile Picture').map(([text]) => text)).toEqual(buttons);
  });

  it('cancelling the picker sends nothing and shows nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const onUpdate = renderHeader({ image: '' });
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    // The camera icon is back once the flow has ended, so the checks for absent calls and alerts
    // do not run too early.
    expect(await screen.findByTestId('avatar-camera')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Profile Picture: Choose an action']);
  });

  it('a refused permission stops before the picker', async () => {
    permission.mockResolvedValue({ status: 'denied' });
    const onUpdate = renderHeader({});
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    await waitFor(() =>
      expect(alertTitles()).toContain(
        'Permission Required: Please grant permission to access your photo library',
      ),
    );
    expect(launch).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // The body is HTML on purpose: with no message to read from it, the alert has to use the fixed
  // text.
  it('a failed upload shows its message and leaves the profile alone', async () => {
    server.use(
      http.post(UPLOAD, () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })),
    );
    const onUpdate = renderHeader({});
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    await waitFor(() => expect(alertTitles()).toContain('Error: Failed to upload profile picture'));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('is busy from the choice until the update ends, and ignores taps meanwhile', async () => {
    acceptUploads();
    // The update stays pending until the test resolves it, which holds the busy state open long
    // enough to inspect.
    const update = deferred<UserProfile>();
    const onUpdate = renderHeader(
      {},
      jest.fn(() => update.promise),
    );
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith({ image: STORED_URL }));
    expect(screen.getByTestId('avatar-busy')).toBeTruthy();

    // A second tap during the update must not open another menu, so the count of "Profile Picture"
    // alerts stays at 1.
    tapAvatar();
    expect(alerts.mock.calls.filter(([title]) => title === 'Profile Picture')).toHaveLength(1);

    await act(async () => update.resolve({ image: STORED_URL }));
    expect(await screen.findByTestId('avatar-camera')).toBeTruthy();
  });

  it('two presses of "Change Photo" in the same task upload once', async () => {
    let uploads = 0;
    server.use(
      http.post(UPLOAD, () => {
        uploads += 1;
        return HttpResponse.json({ success: true, data: { url: STORED_URL } });
      }),
    );
    const onUpdate = renderHeader({});
    tapAvatar();
    // Takes the button's handler straight from the recorded alert, because both presses must
    // happen with nothing awaited in between.
    const call = alerts.mock.calls.find(([title]) => title === 'Profile Picture')!;
    const change = (call[2] as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === 'Change Photo',
    )!;
    // Both calls run before React can render again, so a guard that relied on rendered state alone
    // would let the second one through.
    await act(async () => {
      change.onPress?.();
      change.onPress?.();
    });
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // Waits until the avatar is idle, so a second upload would have been counted by then.
    await screen.findByTestId('avatar-camera');
    expect(uploads).toBe(1);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a failed removal shows its own alert', async () => {
    // The error's message is empty, so the alert has to fall back to the header's own text for a
    // removal.
    const onUpdate = renderHeader(
      { image: STORED_URL },
      jest.fn().mockRejectedValue(new Error('')),
    );
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Remove Photo');
    await waitFor(() => expect(alertTitles()).toContain('Error: Failed to remove profile picture'));
    expect(onUpdate).toHaveBeenCalledWith({ image: '' });
  });
});

describe('on the account tab', () => {
  // Reads the address from the current tree at every call, so it can be polled inside waitFor.
  const picture = () => screen.getByTestId('profile-avatar-image').props.source.uri;

  it('a new picture is uploaded, written into the profile and shown, with one success alert', async () => {
    acceptUploads();
    await openMainView();
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    await waitFor(() => expect(picture()).toBe(STORED_URL));
    expect(backendDb().users.find((u) => u.id === 'usr-customer-1')?.image).toBe(STORED_URL);
    // The full list of alerts is compared, so a second success message from the header would fail
    // here.
    expect(alertTitles()).toEqual([
      'Profile Picture: Choose an action',
      'Success: Profile updated successfully',
    ]);
  });

  it('removing the picture sends an empty image and shows the placeholder', async () => {
    // Set before the view opens, so that the first profile read already carries the picture.
    backendDb().users.find((u) => u.id === 'usr-customer-1')!.image = STORED_URL;
    await openMainView();
    expect(picture()).toBe(STORED_URL);
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Remove Photo');
    await waitFor(() => expect(picture()).toBe(placeholderImage(100)));
    // Exactly one PATCH may be sent, and its body holds the image alone, so no other profile value
    // is written along with it.
    const patches = backendDb().requests.filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.body)).toEqual([{ image: '' }]);
  });

  it('an accepted upload whose profile update fails shows both error alerts', async () => {
    acceptUploads();
    server.use(
      http.patch(apiUrl('/profile'), () =>
        HttpResponse.json(
          { success: false, error: { code: 'DOWN', message: 'Profiles are read-only today' } },
          { status: 503 },
        ),
      ),
    );
    await openMainView();
    tapAvatar();
    await pressAlertButton(alerts, 'Profile Picture', 'Change Photo');
    // The update alerts about its own failure and then rejects, and the header alerts about that
    // rejection as well, hence the same text twice.
    await waitFor(() =>
      expect(alertTitles().filter((t) => t.startsWith('Error'))).toEqual([
        'Error: Profiles are read-only today',
        'Error: Profiles are read-only today',
      ]),
    );
    expect(picture()).toBe(placeholderImage(100));
  });
});
