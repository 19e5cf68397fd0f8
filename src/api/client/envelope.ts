/** An entry of `errors`: a text, or a record whose `readable` text is meant for the person. */
export type EnvelopeError = string | { readable?: string; [field: string]: unknown };

/**
 * What every server call resolves to: the server's JSON body plus the client's own fields.
 * `err` and `url` are set only when the request failed; `errorcode` -1 then means that no body
 * could be read.
 */
export type Envelope<R = unknown> = {
  statuscode?: number;
  errorcode?: number;
  errors?: EnvelopeError[];
  message?: string;
  response?: { result?: R; metadata?: { recordcount?: number; [field: string]: unknown } };
  err?: unknown;
  url?: string;
  [field: string]: unknown;
};

/** Options of one request; no caller in the app passes them, the client fills method and headers. */
export type RequestOptions = {
  timeout?: number;
  onResponseStarted?: () => void;
  headers?: Record<string, string>;
};

export type FetchOptions = RequestOptions & { method?: string };
