/*
 * Checks that openLink turns the attempt to open an address into true or false, so a caller need
 * not catch anything. Both expo-linking functions are mocks, and nothing is really opened.
 */
import * as Linking from 'expo-linking';

import { openLink } from '@/linking/open-link';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

describe('openLink', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('hands the address over and reports success', async () => {
    open.mockResolvedValue(true);
    await expect(openLink('mailto:support@kinzora.rw')).resolves.toBe(true);
    // The check is opt-in: without checkCanOpen the address goes straight to openURL.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('mailto:support@kinzora.rw');
  });

  it('opens nothing when asked to check and nothing can open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('tel:+250788', { checkCanOpen: true })).resolves.toBe(false);
    // The first test calls this same mock, so the assertion relies on call records being cleared
    // between tests.
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failure to open instead of rejecting', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(openLink('geo:0,0?q=x')).resolves.toBe(false);
  });
});
