import { Linking } from 'react-native';

/** Hands a URL to the phone: the system picks the app (browser, dialer, SMS, mail). Rejects when none takes it. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
