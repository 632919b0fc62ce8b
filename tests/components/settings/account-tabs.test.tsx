/*
 * Checks the General and Security tabs of the settings screen as a user sees them, with the
 * backend answered by msw and the link opener replaced by mocks. Tests that need a particular
 * record go through openTab, which serves it, renders the route and waits for the loaded view
 * before anything is read off the screen. The hook before each test signs a customer in and makes
 * both link mocks succeed, so a test sets up only the outcome it cares about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { webPlatformUrl } from '@/config/web-platform';

import { renderSettings, settingsRequests, signInCustomer } from './settings-harness';
import { apiUrl, server } from '../../support/backend';
import { resetAppState, silenceApiLogs } from '../../support/session';

// Jest hoists this call above the imports, so Linking already holds the two mocks when the casts
// below run. The rest of the module stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative count gives a future date: daysAgo(-3) lies three days ahead.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

beforeEach(() => {
  resetAppState();
  silenceApiLogs();
  signInCustomer();
  // mockReset drops implementations as well as recorded calls, so a rejection set by one test
  // cannot reach the next. It also leaves the mock returning undefined, hence the new resolved
  // value.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/**
 * The handler takes precedence over the default one. Fields not given in the record are truly
 * absent from the reply, which the tests for missing values depend on.
 */
function serveRecord(record: Record<string, unknown>) {
  server.use(
    http.get(apiUrl('/settings'), () =>
      HttpResponse.json({ success: true, data: { settings: { email: 'a@b.rw', ...record } } }),
    ),
  );
}

async function openTab(tab: string, record: Record<string, unknown>) {
  // The handler must be in place before rendering, because the screen starts its read when it
  // mounts.
  serveRecord(record);
  renderSettings(`/settings?tab=${tab}`);
  await screen.findByText('Manage your account, privacy, and preferences');
}

/**
 * Returns the whole label, name included. getByLabelText throws if the fact is missing or drawn
 * twice.
 */
const factOf = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;

describe('general tab', () => {
  // The two facts treat gaps differently: an absent creation date reads "Unknown", while an empty
  // or null login reads "Never". Text that is no date gives "Unknown" for both.
  it.each([
    [{ accountCreated: daysAgo(3), lastLogin: daysAgo(1) }, '3 days ago', '1 day ago'],
    [{ accountCreated: 'not a date', lastLogin: '' }, 'Unknown', 'Never'],
    [{ lastLogin: null }, 'Unknown', 'Never'],
    [{ accountCreated: daysAgo(-3), lastLogin: 'soon' }, 'in 3 days', 'Unknown'],
  ])('%j shows created %s, last login %s', async (record, created, login) => {
    await openTab('general', record);
    expect(factOf('Account Created')).toBe(`Account Created: ${created}`);
    expect(factOf('Last Login')).toBe(`Last Login: ${login}`);
  });

  it.each([
    [true, 'Verified', false],
    [false, 'Unverified', true],
  ])('isVerified %s shows "%s" (notice: %s)', async (isVerified, badge, notice) => {
    await openTab('general', { isVerified });
    expect(screen.getByText('a@b.rw')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(!!screen.queryByText(/Please verify your email address/)).toBe(notice);
  });
});

describe('security tab', () => {
  const securityUrl = webPlatformUrl('/user/settings', { tab: 'security' });
  // The async act lets the promises from canOpenURL and openURL settle, so the status is up to
  // date when the caller looks at it.
  const pressOpen = async () => {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Open Web Security Settings' })),
    );
  };
  const status = () => screen.queryByTestId('security-status');
  const statusSays = (text: string) =>
    within(screen.getByTestId('security-status')).getByText(text);

  it('opens the web security page and shows nothing', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await openTab('security', { lastPasswordChange: daysAgo(92) });
    expect(screen.getByText('Last changed 3 months ago')).toBeTruthy();
    await pressOpen();
    // The address comes from webPlatformUrl, so its shape is checked separately; comparing it with
    // the call alone would accept whatever the helper returned.
    expect(securityUrl).toMatch(/^https?:\/\/[^/]+\/user\/settings\?tab=security$/);
    expect(open).toHaveBeenCalledWith(securityUrl);
    expect(status()).toBeNull();
  });

  it('when nothing can open it names the domain, again on a second tap, until closed', async () => {
    canOpen.mockResolvedValue(false);
    await openTab('security', {});
    await pressOpen();
    const host = new URL(securityUrl).host.replace(/^www\./, '');
    expect(
      statusSays(`Unable to open web settings. Please visit ${host} in your browser.`),
    ).toBeTruthy();
    // A second failure must leave one status on screen, not stack another below it.
    await pressOpen();
    expect(screen.getAllByTestId('security-status')).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();

    // A later success leaves the earlier status up.
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await pressOpen();
    expect(status()).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss message' }));
    expect(status()).toBeNull();
  });

  // The table holds functions because the mocks are reset before each test; a rejection set while
  // the table is built would be wiped.
  it.each([
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no'))],
    [
      'opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('no'));
      },
    ],
  ])('when %s asks to try again, and a tab change clears it', async (_case, arrange) => {
    arrange();
    await openTab('security', {});
    await pressOpen();
    expect(
      statusSays('Unable to open web settings. Please try again in your browser.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'General' }));
    // Going back is what gives the check its meaning: the status has to be gone from the Security
    // tab itself, not merely out of view.
    fireEvent.press(screen.getByRole('tab', { name: 'Account & Security' }));
    expect(status()).toBeNull();
  });

  // Missing and empty dates drop the line altogether, unlike unreadable text, which keeps it with
  // "Unknown".
  it.each([
    ['missing', {}],
    ['empty', { lastPasswordChange: '' }],
  ])('a password change date %s gives no "Last changed" line', async (_case, record) => {
    await openTab('security', record);
    expect(screen.queryByText(/^Last changed/)).toBeNull();
  });

  it('an unreadable password change date still draws', async () => {
    await openTab('security', { lastPasswordChange: 'yesterday-ish' });
    expect(screen.getByText('Last changed Unknown')).toBeTruthy();
  });

  it('sends nothing but the first read', async () => {
    canOpen.mockResolvedValue(false);
    renderSettings('/settings?tab=security');
    await screen.findByText('Password');
    await pressOpen();
    await waitFor(() => expect(settingsRequests()).toEqual(['GET']));
  });
});
