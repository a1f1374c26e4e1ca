import type {
  CallOptions,
  Client,
  MediaSource,
} from '../../src/core/http/client';

export type RecordedCall = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'FORM';
  path: string;
  /** The JSON body, or the form's fields as [name, value] pairs. */
  body?: unknown;
  options?: CallOptions;
};

type Answer = (call: RecordedCall) => unknown;

type FormPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
};

/** The form's fields in order: texts as they are, files as {uri, name, type}. */
export function formFields(form: FormData): Array<[string, unknown]> {
  const parts = (form as unknown as { getParts: () => FormPart[] }).getParts();
  return parts.map(part => [
    part.fieldName,
    part.string ?? { uri: part.uri, name: part.name, type: part.type },
  ]);
}

/**
 * A client that records every call and answers from a function (undefined by
 * default); a thrown error or rejected promise from the answer fails the call.
 */
export function recordingClient(
  answer: Answer = () => undefined,
  baseUrl = 'https://api.test/api/v1',
) {
  const calls: RecordedCall[] = [];
  const run = async <T>(call: RecordedCall): Promise<T> => {
    calls.push(call);
    return (await answer(call)) as T;
  };
  const client: Client = {
    baseUrl,
    get: <T>(path: string) => run<T>({ method: 'GET', path }),
    post: <T>(path: string, body?: unknown, options?: CallOptions) =>
      run<T>(
        options
          ? { method: 'POST', path, body: body ?? {}, options }
          : { method: 'POST', path, body: body ?? {} },
      ),
    put: <T>(path: string, body?: unknown) =>
      run<T>({ method: 'PUT', path, body: body ?? {} }),
    patch: <T>(path: string, body?: unknown) =>
      run<T>({ method: 'PATCH', path, body: body ?? {} }),
    del: <T>(path: string) => run<T>({ method: 'DELETE', path }),
    form: <T>(path: string, data: FormData) =>
      run<T>({ method: 'FORM', path, body: formFields(data) }),
    authed: (path: string): MediaSource => ({
      uri: baseUrl + path,
      headers: { Authorization: 'Bearer tok' },
    }),
  };
  return { client, calls };
}
