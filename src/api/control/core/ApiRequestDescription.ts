export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'OPTIONS' | 'HEAD' | 'PATCH';

/** What an operation of the control-API client hands to the request core. */
export type ApiRequestDescription = {
  readonly method: HttpMethod;
  /** The path template below `BASE`, with placeholders "{name}". */
  readonly url: string;
  readonly path?: Record<string, unknown>;
  readonly cookies?: Record<string, unknown>;
  readonly headers?: Record<string, unknown>;
  readonly query?: Record<string, unknown>;
  readonly formData?: Record<string, unknown>;
  readonly body?: unknown;
  readonly mediaType?: string;
  readonly responseHeader?: string;
  /** The operation's own error strings by HTTP status, laid over the defaults. */
  readonly errors?: Record<number, string>;
};
