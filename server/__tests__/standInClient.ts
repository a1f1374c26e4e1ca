/** Requests to a running stand-in as the app and the tests make them. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field in the assertions
export type Reply = { status: number; body: any; headers: Headers };

/** A file part of a multipart form. */
export type FilePart = { name: string; type: string; data: Uint8Array };

export type CallOptions = {
  token?: string;
  json?: unknown;
  form?: string;
  /** A multipart form, as the app's HTTP client sends one. */
  multipart?: Record<string, string | FilePart>;
  headers?: Record<string, string>;
};

const BOUNDARY = 'qv-test-boundary';

function multipartBody(fields: Record<string, string | FilePart>): Buffer {
  const parts = Object.entries(fields).map(([key, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${key}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`,
          ),
          Buffer.from(value.data),
          Buffer.from('\r\n'),
        ]),
  );
  return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

export const TEST_PASSWORD = 'pw-for-tests';

/** `origin` is read at each call, so the client can exist before the server. */
export function standInClient(origin: () => string) {
  async function call(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.token) {
      headers.Authorization = `Bearer ${options.token}`;
    }
    let body: string | Buffer | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.multipart !== undefined) {
      headers['Content-Type'] = `multipart/form-data; boundary=${BOUNDARY}`;
      body = multipartBody(options.multipart);
    } else if (options.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = options.form;
    }
    // Headers given by the caller win, a Content-Type included.
    Object.assign(headers, options.headers);
    const response = await fetch(origin() + path, { method, headers, body });
    const text = await response.text();
    return {
      status: response.status,
      body: text === '' ? null : JSON.parse(text),
      headers: response.headers,
    };
  }

  async function signIn(email = 'admin@demo.test'): Promise<string> {
    const reply = await call('POST', '/api/v1/login', {
      json: { email, password: TEST_PASSWORD },
    });
    if (reply.status !== 200) {
      throw new Error(`Sign-in failed with ${reply.status}`);
    }
    return reply.body.access_token;
  }

  return { call, signIn };
}
