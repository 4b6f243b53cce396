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
