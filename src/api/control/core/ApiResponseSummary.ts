/** What the request core makes of an HTTP response. */
export type ApiResponseSummary = {
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string | undefined;
  readonly body: unknown;
};
