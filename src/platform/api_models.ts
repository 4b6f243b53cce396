/** What a request model sends as its JSON body. */
export interface ReqData {
  toJson(): Record<string, unknown>;
}

/** A response model: filled from decoded JSON; `withJson` throws when it rejects the JSON. */
export interface ResData<Self extends ResData<Self>> {
  withJson(decoded: unknown): Self;
  withData(): Self;
  readonly hasData: boolean;
}

export enum HttpMethod {
  post = 'post',
}

export class ResDetails {
  /** -2 before the first request, -1 after a failed one, else the last HTTP status. */
  constructor(readonly statusCode: number) {}
}

export class ApiManSetuper<R> {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly resData: R,
  ) {}
}
