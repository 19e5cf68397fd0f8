import { request } from 'node:http';

export type PlainResponse = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  text: string;
};

/**
 * A plain node:http request on a connection of its own: a pooled keep-alive connection could
 * outlive the sandbox of an earlier test file and hang up.
 */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((done, failed) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString('utf8'),
          });
        });
        res.on('error', failed);
      },
    );
    req.on('error', failed);
    req.end(options.body);
  });
}

/** A request whose answer must be JSON; gives the status and the parsed body. */
export async function httpJson<T = any>(
  url: string,
  options: Parameters<typeof httpRequest>[1] = {},
): Promise<{ status: number; body: T }> {
  const { status, text } = await httpRequest(url, options);
  return { status, body: JSON.parse(text) as T };
}
