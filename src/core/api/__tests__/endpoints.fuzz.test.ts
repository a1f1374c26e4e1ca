/*
 * Feeds random answers and texts to the endpoints and checks what must hold whatever arrives. A
 * recording client returns the generated answer, the endpoint reads it, and the properties look at
 * the result: lists stay pages of records, lookups give the right chat or null, session calls fail
 * in one known way, and addresses stay well formed.
 */
import fc from 'fast-check';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import {
  outsideNumber,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { ApiError } from '../../http/ApiError';
import { endpoints } from '../endpoints';
import type { ConversationView } from '../types';

const conversation = served({
  id: fc.integer(),
  contact_name: outsideText,
  wa_id: outsideText,
  phone_number_id: fc.oneof(fc.integer(), outsideText),
  unread_count: outsideNumber,
});

/** A list answer as the service may give it, or anything else. */
const listAnswer = fc.oneof(
  served({
    data: fc.array(conversation, { maxLength: 4 }),
    has_more: fc.boolean(),
    total: outsideNumber,
  }),
  outsideValue,
);

const VIEWS: ConversationView[] = [
  'all',
  'unread',
  'mine',
  'unassigned',
  'snoozed',
  'resolved',
];

describe('conversation lists of any served answer', () => {
  test('are pages of records, never a throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        listAnswer,
        fc.constantFrom(...VIEWS),
        outsideText,
        fc.nat(90),
        fc.option(outsideText, { nil: undefined }),
        async (answer, view, search, offset, number) => {
          const { client, calls } = recordingClient(() => answer);
          const page = await endpoints(client).conversations(
            view,
            search,
            offset,
            number,
          );
          expect(Array.isArray(page.data)).toBe(true);
          expect(
            page.data.every(row => typeof row === 'object' && row !== null),
          ).toBe(true);
          expect(typeof page.hasMore).toBe('boolean');
          // This offset goes into the next page's request, so NaN or Infinity would break the
          // paging.
          expect(Number.isFinite(page.nextOffset)).toBe(true);
          // The path is always one that can be sent.
          calls.forEach(call =>
            expect(() => encodeURI(call.path)).not.toThrow(),
          );
        },
      ),
      runs,
    );
  });

  test('a chat looked up by id is a record of that id or none', async () => {
    await fc.assert(
      fc.asyncProperty(
        listAnswer,
        fc.integer({ min: 1, max: 5 }),
        async (answer, id) => {
          // Each page asked for gets the same answer, so one that keeps saying has_more also tests
          // that the lookup ends.
          const { client } = recordingClient(() => answer);
          const found = await endpoints(client).conversationById(id);
          if (found !== null) {
            // Both ids are compared as text, so this check does not depend on whether the id is a
            // number or a string.
            expect(String(found.id)).toBe(String(id));
          }
        },
      ),
      runs,
    );
  });
});

describe('the session records of any served answer', () => {
  test('give a token and a user record, or fail with the session message', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          served({
            access_token: fc.constantFrom('tok', ''),
            user: served({ id: fc.integer() }),
          }),
          outsideValue,
        ),
        async answer => {
          const api = endpoints(recordingClient(() => answer).client);
          // The same answer goes to both calls though they expect different shapes, so one may
          // succeed where the other fails.
          for (const call of [
            () => api.login('a@b.in', 'pw'),
            () => api.me(),
          ]) {
            try {
              const result = (await call()) as Record<string, unknown>;
              expect(typeof result).toBe('object');
            } catch (error) {
              // A TypeError from reading an odd answer fails here, and so does a failed
              // expectation inside the try, since neither is an ApiError.
              expect(error).toBeInstanceOf(ApiError);
              expect((error as ApiError).message).toBe(
                'The server sent an unexpected answer — try again.',
              );
            }
          }
        },
      ),
      runs,
    );
  });
});

test('a media address can be made from any id text', () => {
  fc.assert(
    fc.property(outsideText, id => {
      const { uri } = endpoints(recordingClient().client).mediaSource(id);
      // decodeURIComponent throws on a stray percent sign, so this shows that one inside an id is
      // escaped.
      expect(() => decodeURIComponent(uri)).not.toThrow();
    }),
    runs,
  );
});
