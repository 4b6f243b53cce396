/** One HTTP request as the app sends it. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpResponse {
  readonly statusCode: number;
  readonly bytes: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Sends through `fetch`, which keeps the platform's standard certificate checks. */
class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { statusCode: response.status, bytes };
  }
}

/**
 * The one place where the app's HTTP clients are made. Certificate validation is the
 * platform's own; nothing here relaxes it.
 */
export class FixHttpsForOldDevicesOverrides {
  createHttpClient(): HttpClient {
    return new FetchHttpClient();
  }
}

let installed: FixHttpsForOldDevicesOverrides | undefined;

/** Start-up installs the override once, before any client exists. */
export function installHttpOverrides(overrides: FixHttpsForOldDevicesOverrides): void {
  installed = overrides;
}

/** A new client from the installed override (one is installed on demand in tests and tools). */
export function createHttpClient(): HttpClient {
  installed ??= new FixHttpsForOldDevicesOverrides();
  return installed.createHttpClient();
}
