/** Requests to a running stand-in as the app and the tests make them. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field in the assertions
export type Reply = { status: number; body: any; headers: Headers };

export type CallOptions = {
  token?: string;
  json?: unknown;
  form?: string;
  headers?: Record<string, string>;
};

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
    let body: string | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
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

/** A file part of a multipart form. */
export type FormFile = { name: string; type: string; data: Uint8Array };

/** A multipart form as the app's HTTP client sends one: its content type and bytes. */
function multipart(fields: Record<string, string | FormFile>): {
  contentType: string;
  body: Buffer;
} {
  const boundary = 'qv-test-boundary';
  const parts = Object.entries(fields).map(([key, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${key}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`,
          ),
          Buffer.from(value.data),
          Buffer.from('\r\n'),
        ]),
  );
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/** Posts a multipart form with the bearer token; the reply's status and JSON body. */
export async function postForm(
  url: string,
  token: string,
  fields: Record<string, string | FormFile>,
): Promise<{ status: number; body: Reply['body'] }> {
  const form = multipart(fields);
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': form.contentType,
    },
    body: form.body,
  });
  return { status: response.status, body: await response.json() };
}
