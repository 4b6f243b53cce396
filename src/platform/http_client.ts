import { decodeUtf8 } from './utf8';

/** A JSON POST as the app sends it: where, with which headers, what body, and how its answer is read. */
export interface JsonPost<T> {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>>;
  /** Reads the decoded answer; throws to reject it whole. */
  readonly read: (json: unknown) => T;
}

/** Where a request broke: no answer (connection, TLS, reading), a body that is not UTF-8 or not JSON, or one the reader rejected. */
export type HttpFailure = 'no-answer' | 'not-utf8' | 'not-json' | 'rejected';

/** A request's outcome: the read answer with its status (2xx or not), or how it failed. */
export type HttpResult<T> =
  | { readonly kind: 'ok'; readonly status: number; readonly data: T }
  | { readonly kind: 'http-error'; readonly status: number; readonly data: T }
  | { readonly kind: 'failed'; readonly failure: HttpFailure; readonly error: unknown };

export const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** What a text body carries unless the request names its own type. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'text/plain; charset=utf-8' };

/** The default headers with the given ones laid over them; names compare without regard to case. */
function requestHeaders(given: Readonly<Record<string, string>>): Record<string, string> {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  for (const [name, value] of Object.entries(given)) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

/**
 * The app's one HTTP door: posts the body as compact JSON through `fetch` (the platform's own
 * certificate checks) and reads the answer. Never rejects; every failure is logged in two lines.
 */
export async function postJson<T>(request: JsonPost<T>): Promise<HttpResult<T>> {
  let step: HttpFailure = 'no-answer';
  let decoded: unknown = null;
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: requestHeaders(request.headers),
      body: JSON.stringify(request.body),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    step = 'not-utf8';
    const text = decodeUtf8(bytes);
    step = 'not-json';
    decoded = JSON.parse(text);
    step = 'rejected';
    const data = request.read(decoded);
    const ok = response.status >= 200 && response.status <= 299;
    return { kind: ok ? 'ok' : 'http-error', status: response.status, data };
  } catch (error) {
    console.log(`HTTP ERROR: ${String(error)}`);
    // The decoded body is shown only when there was one: the reader rejected it.
    console.log(`HTTP ERROR RESPONSE: ${step === 'rejected' ? jsonText(decoded) : 'null'}`);
    return { kind: 'failed', failure: step, error };
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
