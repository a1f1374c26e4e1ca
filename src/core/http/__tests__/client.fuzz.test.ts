/*
 * Feeds random answers and bodies to the HTTP client and to the error texts, and checks rules that
 * must hold whatever comes in. The first property sends generated answers through a fake transport
 * and looks at the whole request; the second calls `errorMessage` and `fieldErrors` directly.
 * `errorBody` has the shape those two read, so that random values reach their inner branches and
 * are not all turned away at the top.
 */
import fc from 'fast-check';
import { fakeTransport } from '../../../../test/helpers/fakeTransport';
import {
  expectClean,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { ApiError } from '../ApiError';
import { createClient } from '../client';
import { errorMessage, fieldErrors } from '../errorMessage';

/** An error body of the service's shape, with any values in it. */
const errorBody = served({
  errors: fc.dictionary(outsideText, fc.array(outsideValue, { maxLength: 2 }), {
    maxKeys: 3,
  }),
  message: fc.oneof(
    outsideText,
    fc.constantFrom(
      'No query results for model [App\\Models\\WhatsAppAccount] 3',
    ),
  ),
  error: outsideText,
});

/** An answer as any server, proxy or portal may give it. */
const answer = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 204, 401, 404, 422, 500, 502),
    fc.integer({ min: 100, max: 599 }),
  ),
  text: fc.oneof(
    fc.oneof(outsideValue, errorBody).map(value => JSON.stringify(value)),
    outsideText,
    fc.constantFrom('', '<html>portal</html>', '  <!doctype html>', '{"a":'),
  ),
  contentType: fc.constantFrom(
    undefined,
    'application/json',
    'text/html; charset=utf-8',
    'text/plain',
  ),
  read: fc.constantFrom(undefined, undefined, 'fail' as const),
});

test('any answer resolves to its body or fails with a clean message', async () => {
  await fc.assert(
    fc.asyncProperty(answer, fc.boolean(), async (a, withToken) => {
      // Made anew in each run, so the call count below belongs to this answer alone.
      const onUnauthorized = jest.fn();
      const client = createClient({
        getToken: () => (withToken ? 'tok' : null),
        onUnauthorized,
        baseUrl: 'https://api.test',
        fetchImpl: fakeTransport(() => a).fetchImpl,
      });
      try {
        await client.get('/x');
        // Checked in one direction only: a resolved call must have had a 2xx status, while a 2xx
        // answer may still fail, for example when `read` is "fail".
        expect(a.status >= 200 && a.status < 300).toBe(true);
      } catch (error) {
        expect(error).toBeInstanceOf(ApiError);
        const failure = error as ApiError;
        expectClean(failure.message);
        expect(failure.message.trim()).not.toBe('');
        // Status 0 stands for a failure on the device, so both it and the answer's own status are
        // accepted.
        expect([0, a.status]).toContain(failure.status);
      }
      // Stands outside the try, so it holds however the call ended: a 401 to a request with a
      // token reports exactly once, even with an unreadable body.
      expect(onUnauthorized).toHaveBeenCalledTimes(
        a.status === 401 && withToken ? 1 : 0,
      );
    }),
    runs,
  );
});

test('error messages and field errors of any body are clean texts', () => {
  fc.assert(
    fc.property(
      fc.oneof(outsideValue, errorBody),
      fc.integer({ min: 0, max: 599 }),
      (body, status) => {
        // The range starts at 0 because a request without an answer has that status.
        const message = errorMessage(body, status);
        expectClean(message);
        expect(message.trim()).not.toBe('');
        for (const text of Object.values(
          fieldErrors(new ApiError(message, status, body)),
        )) {
          expectClean(text);
        }
      },
    ),
    runs,
  );
});
