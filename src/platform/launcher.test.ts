import { Linking } from 'react-native';

import { isLaunchable, launchUrl, WEB_SCHEMES } from './launcher';

// The preset's Linking is itself a mock: clear its calls between tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('isLaunchable', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['tel:%2B123', true],
    ['sms:0912?body=salam', true],
    ['mailto:a', true],
    ['https://', false],
    ['https:example.com', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['a/b/c', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('with web schemes only, refuses the dialer', () => {
    expect(isLaunchable('tel:0912', WEB_SCHEMES)).toBe(false);
    expect(isLaunchable('https://example.com', WEB_SCHEMES)).toBe(true);
  });
});

describe('launchUrl', () => {
  it('hands an allowed link to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(launchUrl('tel:0912')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:0912');
  });

  it('reports a link no app takes and settles without an error', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(launchUrl('mailto:a')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not launch mailto:a', 'Error: No Activity found');
  });

  it('opens nothing for a refused scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(launchUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });
});
