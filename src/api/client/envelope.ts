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

/** Options of one request; the client fills method and headers. */
export type RequestOptions = {
  /**
   * Asked by the background work, not by a screen: the files its answer names wait for that work
   * to save them one at a time. It never goes to the server.
   */
  background?: boolean;
  timeout?: number;
  onResponseStarted?: () => void;
  headers?: Record<string, string>;
};

export type FetchOptions = RequestOptions & { method?: string };
