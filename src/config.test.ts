import { ConfigError, DEFAULT_SETTINGS, parseConfig } from './config';

describe('parseConfig', () => {
  it('fills every setting from the defaults', () => {
    expect(parseConfig({})).toEqual(DEFAULT_SETTINGS);
  });

  it('takes the fixture server on 127.0.0.1 over plain http', () => {
    const config = parseConfig({ siteBaseUrl: 'http://127.0.0.1:8080/site', panelBaseUrl: 'http://127.0.0.1:8080/panel/' });
    expect(config.siteBaseUrl).toBe('http://127.0.0.1:8080/site');
    expect(config.panelBaseUrl).toBe('http://127.0.0.1:8080/panel/');
  });

  it.each([
    ['siteBaseUrl', 'http://nadowin.com', /EXPO_PUBLIC_SITE_BASE_URL must be an absolute https URL/],
    ['siteBaseUrl', 'https://nadowin.com/', /EXPO_PUBLIC_SITE_BASE_URL must not end with "\/"/],
    ['siteBaseUrl', 'nadowin.com', /EXPO_PUBLIC_SITE_BASE_URL/],
    ['panelBaseUrl', 'https://panel.nadowin.com', /EXPO_PUBLIC_PANEL_BASE_URL must end with "\/"/],
    ['panelBaseUrl', 'ftp://panel/', /EXPO_PUBLIC_PANEL_BASE_URL must be an absolute https URL/],
    ['mapTileBaseUrl', 'javascript:alert(1)', /EXPO_PUBLIC_MAP_TILE_BASE_URL/],
    ['appToken', 'abc/../x', /EXPO_PUBLIC_APP_TOKEN must be letters and digits only/],
    ['panelTimeoutSeconds', '0', /EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS must be whole seconds from 1 to 300/],
    ['panelTimeoutSeconds', '301', /EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS/],
    ['panelTimeoutSeconds', '2.5', /EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS/],
    ['panelTimeoutSeconds', '30s', /EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS/],
  ] as const)('rejects %s = %s', (name, value, message) => {
    expect(() => parseConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => parseConfig({ [name]: value })).toThrow(message);
  });

  it('never puts the token into its message', () => {
    const secret = 'secret-token-value';
    expect(() => parseConfig({ appToken: secret })).toThrow(expect.objectContaining({ message: expect.not.stringContaining(secret) }));
  });

  it('keeps an empty outside-link list as given', () => {
    expect(parseConfig({ openOnMobileLinks: '' }).openOnMobileLinks).toBe('');
  });

  it('takes the panel time-out in whole seconds, 30 when unset', () => {
    expect(parseConfig({ panelTimeoutSeconds: '6' }).panelTimeoutSeconds).toBe(6);
    expect(parseConfig({ panelTimeoutSeconds: '' }).panelTimeoutSeconds).toBe(30);
  });
});
