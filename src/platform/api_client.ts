import { decodeUtf8 } from './utf8';
import { createHttpClient, type HttpClient, type HttpRequest } from './http_client';
import type { ApiManSetuper, ReqData, ResData } from './api_models';
import { ResDetails } from './api_models';

/** Outcome of one `get`, so a caller can tell a superseded answer from a real one. */
export type ApiOutcome = 'answered' | 'failed' | 'superseded';

/**
 * Posts a request model as JSON to one fixed address and parses the answer through the
 * response model. Every failure is caught, logged and recorded as status code -1.
 */
export class ApiMan<Q extends ReqData, R extends ResData<R>> {
  client!: HttpClient;
  resDetails = new ResDetails(-2);
  method = 'POST';
  uri = '';
  headers: Readonly<Record<string, string>> = {};
  private reqDataValue: Q | undefined;
  private resDataValue!: R;
  /** Counts requests so that an older answer never replaces a newer one. */
  private latestRequest = 0;

  get resData(): R {
    return this.resDataValue;
  }

  setupBySetuper(setuper: ApiManSetuper<R>): void {
    this.setup(setuper.headers, setuper.method, setuper.resData, setuper.url);
  }

  setup(headers: Readonly<Record<string, string>>, _method: string, resData: R, url: string): void {
    this.resDataValue = resData;
    this.client = createHttpClient();
    this.method = 'POST';
    this.uri = url;
    this.headers = headers;
  }

  private buildRequest(): HttpRequest {
    const headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' };
    for (const [name, value] of Object.entries(this.headers)) {
      // Header names compare without regard to case: a given one replaces the default.
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      headers[name] = value;
    }
    return {
      method: this.method,
      url: this.uri,
      headers,
      body: JSON.stringify(this.reqDataValue?.toJson() ?? {}),
    };
  }

  /** Sends the request and returns the current response model; never rejects. */
  async get(request: Q): Promise<R> {
    await this.send(request);
    return this.resDataValue;
  }

  /** As `get`, and tells whether this answer was taken. */
  async send(request: Q): Promise<ApiOutcome> {
    this.reqDataValue = request;
    const ticket = ++this.latestRequest;
    let decoded: unknown = null;
    let decodedSet = false;
    try {
      const response = await this.client.send(this.buildRequest());
      if (ticket !== this.latestRequest) return 'superseded';
      const text = decodeUtf8(response.bytes);
      decoded = JSON.parse(text);
      decodedSet = true;
      const parsed = this.resDataValue.withJson(decoded);
      // An error answer never replaces content that was already shown.
      if (isSuccess(response.statusCode) || !this.resDataValue.hasData) this.resDataValue = parsed;
      this.resDetails = new ResDetails(response.statusCode);
      return 'answered';
    } catch (error) {
      if (ticket !== this.latestRequest) return 'superseded';
      console.log(`HTTP ERROR: ${String(error)}`);
      console.log(`HTTP ERROR RESPONSE: ${decodedSet ? jsonText(decoded) : 'null'}`);
      this.resDetails = new ResDetails(-1);
      return 'failed';
    }
  }
}

export function isSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
