import { Linking } from 'react-native';

/**
 * In a browser, web addresses open in a new tab. Other schemes (tel:, sms:, mailto:) go
 * through a hidden frame: setting them on the window would replace the whole app page,
 * or show the browser's error page where no handler is installed.
 */
export async function openExternal(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    await Linking.openURL(url);
    return;
  }
  if (typeof document === 'undefined') throw new Error('no document to launch from');
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), 2000);
}
