import https from 'node:https';

// A small client for tests of the demo server: trusts its self-signed certificate.
export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Fail with "timeout" when no answer came within this many ms. */
  timeout?: number;
}

export function call(url: string, options: CallOptions = {}): Promise<Answer> {
  const { method = 'GET', body, headers = {}, timeout } = options;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = https.request(
      url,
      {
        method,
        rejectUnauthorized: false,
        // Node frames no body of a GET by itself: name its length.
        headers: payload
          ? {
              'content-type': 'application/json',
              'content-length': String(Buffer.byteLength(payload)),
              ...headers,
            }
          : headers,
        timeout,
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: () => JSON.parse(text),
          }),
        );
      },
    );
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', reject);
    request.end(payload);
  });
}
