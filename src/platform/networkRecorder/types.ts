/** Header values as the wire carries them: one string, or several for a repeated header. */
export type RecordedHeaders = Record<string, string | string[]>;

/** One HTTP exchange as the recorder saw it. Times are milliseconds since the Unix epoch. */
export type RecordedRequest = {
  method: string;
  url: string;
  /** 0 when no response came back (timeout, refused connection). */
  status: number;
  startTime: number;
  endTime: number;
  duration: number;
  requestHeaders?: RecordedHeaders;
  responseHeaders?: RecordedHeaders;
  /** The request body as sent, read through `getRequestBody`. */
  dataSent?: string;
  /** The response text. */
  response?: string;
  responseSize?: number;
};

export type NetworkRecorderOptions = {
  /** How many requests are kept; older ones make room for newer ones. */
  maxRequests: number;
};

export type NetworkRecorderService = {
  /** Starts recording; a second start only changes the limit. Nothing is recorded before it. */
  start(options: NetworkRecorderOptions): void;
  isRecording(): boolean;
  /** Adds one finished exchange; ignored while not recording. */
  record(request: RecordedRequest): void;
  /** A copy of the kept requests, oldest recorded first. */
  getRequests(): RecordedRequest[];
  /** The body the request sent, or an empty text. */
  getRequestBody(request: RecordedRequest): string;
  clear(): void;
};
