// Checks how page addresses and the displayed host are derived from the web platform origin. Each
// case goes through load, which sets the origin and then loads a fresh copy of the module.
describe('web platform addresses', () => {
  const load = (origin: string) => {
    // Without the reset, require would return the copy cached by an earlier case, with that case's
    // origin.
    jest.resetModules();
    process.env.EXPO_PUBLIC_WEB_PLATFORM_ORIGIN = origin;
    return require('@/config/web-platform') as typeof import('@/config/web-platform');
  };
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WEB_PLATFORM_ORIGIN;
  });

  it('joins the origin, the page and its query', () => {
    const { webPlatformUrl } = load('https://www.kinzora.rw/');
    expect(webPlatformUrl('/login')).toBe('https://www.kinzora.rw/login');
    expect(webPlatformUrl('/user/settings', { tab: 'security' })).toBe(
      'https://www.kinzora.rw/user/settings?tab=security',
    );
  });

  it.each([
    ['https://www.kinzora.rw', true, 'www.kinzora.rw'],
    ['https://www.kinzora.rw', false, 'kinzora.rw'],
    ['http://127.0.0.1:4010', true, '127.0.0.1:4010'],
    ['http://127.0.0.1:4010', false, '127.0.0.1:4010'],
  ])('shows the host of %s (keep www: %s) as %s', (origin, keepWww, host) => {
    expect(load(origin).webPlatformHost({ keepWww })).toBe(host);
  });
});
