import { decodeUtf8 } from './utf8';

/** A JSON POST as the app sends it: where, with which headers, what body, and how its answer is read. */
export interface JsonPost<T> {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>>;
  /** Reads the decoded answer; throws to reject it whole. */
  readonly read: (json: unknown) => T;
}

/**
 * Where a request broke: no answer (connection, TLS, reading), no whole answer within the
 * deadline, an answer over the size cap, a body that is not UTF-8 or not JSON, or one the reader rejected.
 */
export type HttpFailure = 'no-answer' | 'timed-out' | 'too-large' | 'not-utf8' | 'not-json' | 'rejected';

/**
 * A request's outcome: the read answer with its status (2xx or not), how it failed, or that
 * its caller called it off (no failure: nothing is logged).
 */
export type HttpResult<T> =
  | { readonly kind: 'ok'; readonly status: number; readonly data: T }
  | { readonly kind: 'http-error'; readonly status: number; readonly data: T }
  | { readonly kind: 'failed'; readonly failure: HttpFailure; readonly error: unknown }
  | { readonly kind: 'aborted' };

export interface PostOptions {
  /** Time allowed for the whole request, the answer's body included. */
  readonly deadlineMs?: number;
  /** Calls the request off: it ends `aborted`, quietly. */
  readonly signal?: AbortSignal;
}

/** How long a request may take, answer included, unless its caller says otherwise. */
export const DEFAULT_DEADLINE_MS = 30_000;
/** The largest answer read; a larger one is refused. */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;
/** How much of a rejected answer the log shows. */
export const LOGGED_ANSWER_CHARS = 1000;

export const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** What a text body carries unless the request names its own type. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'text/plain; charset=utf-8' };

class DeadlineError extends Error {
  constructor(ms: number) {
    super(`No whole answer within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

class TooLargeError extends Error {
  constructor(what: string) {
    super(`The answer is larger than ${MAX_ANSWER_BYTES} bytes (${what})`);
    this.name = 'TooLargeError';
  }
}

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
 * certificate checks) and reads the answer, whole, within the deadline and the size cap. Never
 * rejects; every failure is logged in two lines, a call called off by its caller in none.
 */
export async function postJson<T>(request: JsonPost<T>, options: PostOptions = {}): Promise<HttpResult<T>> {
  const { deadlineMs = DEFAULT_DEADLINE_MS, signal } = options;
  if (signal?.aborted) return { kind: 'aborted' };
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(new DeadlineError(deadlineMs)), deadlineMs);
  const callOff = () => stop.abort();
  signal?.addEventListener('abort', callOff);
  // Every wait ends when the request is stopped, whether or not the platform's fetch honours the signal.
  const stopped = new Promise<never>((_resolve, reject) => {
    stop.signal.addEventListener('abort', () => reject(stop.signal.reason));
  });
  stopped.catch(() => undefined);
  const untilStopped = <R>(work: Promise<R>): Promise<R> => Promise.race([work, stopped]);

  let step: HttpFailure = 'no-answer';
  let decoded: unknown = null;
  try {
    const response = await untilStopped(
      fetch(request.url, {
        method: 'POST',
        headers: requestHeaders(request.headers),
        body: JSON.stringify(request.body),
        signal: stop.signal,
      }),
    );
    const bytes = await readCapped(response, untilStopped);
    step = 'not-utf8';
    const text = decodeUtf8(bytes);
    step = 'not-json';
    decoded = JSON.parse(text);
    step = 'rejected';
    const data = request.read(decoded);
    const ok = response.status >= 200 && response.status <= 299;
    return { kind: ok ? 'ok' : 'http-error', status: response.status, data };
  } catch (caught) {
    // Whatever is still on its way (a body refused by its length, or not read to its end) is let go.
    stop.abort();
    if (signal?.aborted) return { kind: 'aborted' };
    const error: unknown = stop.signal.reason instanceof DeadlineError ? stop.signal.reason : caught;
    const failure: HttpFailure = error instanceof DeadlineError ? 'timed-out' : error instanceof TooLargeError ? 'too-large' : step;
    console.log(`HTTP ERROR: ${String(error)}`);
    // The decoded body is shown only when there was one: the reader rejected it.
    console.log(`HTTP ERROR RESPONSE: ${failure === 'rejected' ? loggedAnswer(decoded) : 'null'}`);
    return { kind: 'failed', failure, error };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callOff);
  }
}

/**
 * The answer's bytes, refused when its Content-Length is over the cap; a body that streams
 * (the web's fetch, expo/fetch on Android) is counted as it comes and dropped at the cap.
 */
async function readCapped(response: Response, untilStopped: <R>(work: Promise<R>) => Promise<R>): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > MAX_ANSWER_BYTES) throw new TooLargeError(`Content-Length ${declared}`);
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') {
    const bytes = new Uint8Array(await untilStopped(response.arrayBuffer()));
    if (bytes.byteLength > MAX_ANSWER_BYTES) throw new TooLargeError(`${bytes.byteLength} bytes`);
    return bytes;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await untilStopped(reader.read());
      if (done) break;
      length += value.byteLength;
      if (length > MAX_ANSWER_BYTES) throw new TooLargeError(`over ${length} bytes read`);
      chunks.push(value);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** A rejected answer's text form, cut to its first characters and its length when long. */
function loggedAnswer(value: unknown): string {
  const text = jsonText(value);
  if (text.length <= LOGGED_ANSWER_CHARS) return text;
  return `${text.slice(0, LOGGED_ANSWER_CHARS)}… (${text.length} characters)`;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
