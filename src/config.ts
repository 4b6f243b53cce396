import { DEFAULT_DEADLINE_MS } from './platform/http_client';

/**
 * App settings, read from EXPO_PUBLIC_* variables at build time and checked once.
 * A bad value stops start-up with a message that names the setting (never its value
 * when the setting is secret).
 */
export interface AppConfig {
  /** Scheme and host of the marketplace's web site, no "/" at the end. */
  readonly siteBaseUrl: string;
  /** Comma-separated pieces; a web-view navigation containing one opens outside the app. */
  readonly openOnMobileLinks: string;
  /** Panel API base, ending in "/". */
  readonly panelBaseUrl: string;
  /** Token appended to every panel request path. */
  readonly appToken: string;
  /** Base of the map tile service (no "/" at the end). */
  readonly mapTileBaseUrl: string;
  /** Sent as "x-api-key" with every tile request. */
  readonly mapApiKey: string;
  /** A map service's directions page; the marker's "lat,lng" follows it. Ends in "/". */
  readonly mapDirectionsBaseUrl: string;
  /** Seconds a panel request may take, its answer included, before it counts as failed. */
  readonly panelTimeoutSeconds: number;
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export type RawSettings = Partial<Record<keyof AppConfig, string | undefined>>;

type TextSetting = Exclude<keyof AppConfig, 'panelTimeoutSeconds'>;

/** The longest panel time-out accepted: beyond it a stalled panel looks like a hung app. */
const MAX_TIMEOUT_SECONDS = 300;

export const DEFAULT_SETTINGS: AppConfig = {
  siteBaseUrl: 'https://nadowin.com',
  openOnMobileLinks: 'dl.nadowin.com',
  panelBaseUrl: 'https://panel.nadowin.com/',
  appToken: 'Qm7rTz2kWv9Lx4NbHc8Jd1Fs6Gy3Pe0Ka5Ru2Mw7Zt4Ve9Xq1Bn8Cj3Dh6Lf0Ng5Sk2Yp7Ix4Oa9Tb1Uc6Wd3Re8Hm',
  mapTileBaseUrl: 'https://map.ir',
  mapApiKey: '',
  mapDirectionsBaseUrl: 'https://www.google.com/maps/dir/Current+Location/',
  panelTimeoutSeconds: DEFAULT_DEADLINE_MS / 1000,
};

const ENV_NAMES: Readonly<Record<keyof AppConfig, string>> = {
  siteBaseUrl: 'EXPO_PUBLIC_SITE_BASE_URL',
  openOnMobileLinks: 'EXPO_PUBLIC_OPEN_ON_MOBILE_LINKS',
  panelBaseUrl: 'EXPO_PUBLIC_PANEL_BASE_URL',
  appToken: 'EXPO_PUBLIC_APP_TOKEN',
  mapTileBaseUrl: 'EXPO_PUBLIC_MAP_TILE_BASE_URL',
  mapApiKey: 'EXPO_PUBLIC_MAP_API_KEY',
  mapDirectionsBaseUrl: 'EXPO_PUBLIC_MAP_DIRECTIONS_BASE_URL',
  panelTimeoutSeconds: 'EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS',
};

/** Plain http is accepted only for the local fixture server. */
function isAllowedUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && url.hostname === '127.0.0.1';
}

/** Whole seconds from 1 to the maximum; unset or empty takes the default. */
function timeoutSeconds(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_SETTINGS.panelTimeoutSeconds;
  const seconds = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(seconds >= 1 && seconds <= MAX_TIMEOUT_SECONDS)) {
    throw new ConfigError(`${ENV_NAMES.panelTimeoutSeconds} must be whole seconds from 1 to ${MAX_TIMEOUT_SECONDS}, got "${text}"`);
  }
  return seconds;
}

function checkUrl(name: TextSetting, value: string, trailingSlash: 'forbidden' | 'required'): void {
  const env = ENV_NAMES[name];
  if (!isAllowedUrl(value)) {
    throw new ConfigError(`${env} must be an absolute https URL (http only on 127.0.0.1), got "${value}"`);
  }
  if (trailingSlash === 'forbidden' && value.endsWith('/')) {
    throw new ConfigError(`${env} must not end with "/", got "${value}"`);
  }
  if (trailingSlash === 'required' && !value.endsWith('/')) {
    throw new ConfigError(`${env} must end with "/", got "${value}"`);
  }
}

/** Fills defaults and validates; throws `ConfigError` on the first bad setting. */
export function parseConfig(raw: RawSettings): AppConfig {
  const pick = (name: TextSetting): string => {
    const value = raw[name];
    return value === undefined || value === '' ? DEFAULT_SETTINGS[name] : value;
  };
  const config: AppConfig = {
    siteBaseUrl: pick('siteBaseUrl'),
    openOnMobileLinks: raw.openOnMobileLinks ?? DEFAULT_SETTINGS.openOnMobileLinks,
    panelBaseUrl: pick('panelBaseUrl'),
    appToken: pick('appToken'),
    mapTileBaseUrl: pick('mapTileBaseUrl'),
    mapApiKey: raw.mapApiKey ?? DEFAULT_SETTINGS.mapApiKey,
    mapDirectionsBaseUrl: pick('mapDirectionsBaseUrl'),
    panelTimeoutSeconds: timeoutSeconds(raw.panelTimeoutSeconds),
  };
  checkUrl('siteBaseUrl', config.siteBaseUrl, 'forbidden');
  checkUrl('panelBaseUrl', config.panelBaseUrl, 'required');
  checkUrl('mapTileBaseUrl', config.mapTileBaseUrl, 'forbidden');
  checkUrl('mapDirectionsBaseUrl', config.mapDirectionsBaseUrl, 'required');
  if (!/^[A-Za-z0-9]+$/.test(config.appToken)) {
    // The token is secret: say what is wrong, not what it is.
    throw new ConfigError(`${ENV_NAMES.appToken} must be letters and digits only`);
  }
  if (/[\r\n]/.test(config.mapApiKey)) {
    throw new ConfigError(`${ENV_NAMES.mapApiKey} must be one line`);
  }
  return config;
}

function readEnvironment(): RawSettings {
  // Each name is spelled out: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
  return {
    siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL,
    openOnMobileLinks: process.env.EXPO_PUBLIC_OPEN_ON_MOBILE_LINKS,
    panelBaseUrl: process.env.EXPO_PUBLIC_PANEL_BASE_URL,
    appToken: process.env.EXPO_PUBLIC_APP_TOKEN,
    mapTileBaseUrl: process.env.EXPO_PUBLIC_MAP_TILE_BASE_URL,
    mapApiKey: process.env.EXPO_PUBLIC_MAP_API_KEY,
    mapDirectionsBaseUrl: process.env.EXPO_PUBLIC_MAP_DIRECTIONS_BASE_URL,
    panelTimeoutSeconds: process.env.EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS,
  };
}

let cached: AppConfig | undefined;

/** The app's settings, validated on first use. */
export function appConfig(): AppConfig {
  cached ??= parseConfig(readEnvironment());
  return cached;
}
