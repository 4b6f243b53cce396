import { Linking } from 'react-native';

interface LaunchRecording {
  __appLaunches?: unknown;
}

/**
 * In a browser, web addresses open in a new tab. Other schemes (tel:, sms:, mailto:) go
 * through a hidden frame: setting them on the window would replace the whole app page,
 * or show the browser's error page where no handler is installed.
 *
 * A browser test may set `window.__appLaunches = []` before the app starts: launches are
 * then listed there instead of leaving the page.
 */
export async function openExternal(url: string): Promise<void> {
  const recording = (globalThis as LaunchRecording).__appLaunches;
  if (Array.isArray(recording)) {
    recording.push(url);
    return;
  }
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
