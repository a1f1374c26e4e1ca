/*
 * Feeds the link readers generated addresses, from near-links with odd ids to unrelated text, and
 * checks that whatever id comes out is a real record id. The properties do not say which addresses
 * must open: null, an empty slot or an unreadable path also passes. The last property starts from
 * paths instead, cut out of addresses by `linkPath` or built with doubled slashes and wrong case.
 */
import { getStateFromPath } from '@react-navigation/native';
import fc from 'fast-check';
import { outsideText, runs } from '../../../../test/helpers/fuzz';
import { LINK_PREFIXES } from '../appLinks';
import { heldChatId, isRecordId, linkPath } from '../heldChatLink';
import { linking } from '../linking';
import { setLinksAllowed } from '../linksAllowed';
import { takePendingChat } from '../openChat';

/** An address that may be one of the app's links, with any id and any tail. */
const address = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...LINK_PREFIXES, 'QUORVIA://', 'https://evil.example/'),
      fc.constantFrom('/', ''),
      fc.constantFrom('chat/', 'campaigns/', 'contacts', 'share?text=', ''),
      fc.oneof(
        fc.stringMatching(/^\d{1,25}$/),
        fc.constantFrom(
          '0',
          '00',
          'new',
          '9007199254740991',
          '9007199254740993',
        ),
        outsideText,
      ),
      fc.constantFrom('', '/', '?from=push', '#x', '/more'),
    )
    .map(parts => parts.join('')),
  outsideText,
);

describe('links of any address', () => {
  beforeAll(() => setLinksAllowed(true));
  afterAll(() => setLinksAllowed(false));

  test('a held chat is a positive safe integer, or none', () => {
    fc.assert(
      fc.property(address, url => {
        // Generated ids run to 25 digits, far past 9007199254740991, so this also covers ids that
        // a number could only hold rounded.
        const id = heldChatId(url, LINK_PREFIXES);
        expect(id === null || isRecordId(id)).toBe(true);
      }),
      runs,
    );
  });

  test('the filter holds only real chats', () => {
    fc.assert(
      fc.property(address, url => {
        // Emptied on each run, or a chat held for an earlier address would be judged as this
        // one's.
        takePendingChat();
        // The answer may be true or false, but it must be a boolean for any text; a filter that
        // throws fails the property.
        expect(typeof (linking.filter?.(url) ?? true)).toBe('boolean');
        const held = takePendingChat();
        expect(held === null || isRecordId(held)).toBe(true);
      }),
      runs,
    );
  });

  /** A link's path as the navigator may extract it from any address. */
  const path = fc.oneof(
    address.map(url => linkPath(url, LINK_PREFIXES) ?? url),
    fc
      .tuple(
        fc.constantFrom('', '/', '//'),
        fc.constantFrom('chat/', 'chat//', 'campaigns/', 'Chat/'),
        fc.oneof(fc.stringMatching(/^\d{1,25}$/), outsideText),
        fc.constantFrom('', '/', '?a=1', '#x'),
      )
      .map(parts => parts.join('')),
  );

  test('a link opens a chat or a campaign only by a real id', () => {
    fc.assert(
      fc.property(path, p => {
        let state: ReturnType<typeof getStateFromPath> | undefined;
        try {
          state = linking.getStateFromPath?.(p, linking.config);
        } catch {
          // A path the navigator cannot read opens nothing.
          return;
        }
        // Looks at each route and not just the top one, since a link also puts screens beneath its
        // own. A refused path has no state and passes with nothing to check.
        for (const route of state?.routes ?? []) {
          const params = route.params as Record<string, unknown> | undefined;
          if (route.name === 'Chat') {
            // The parsed param is checked, not the text of the path, so a bad id is caught
            // whichever way it got through the pattern.
            expect(isRecordId(params?.conversationId)).toBe(true);
          }
          if (route.name === 'CampaignDetail') {
            expect(isRecordId(params?.id)).toBe(true);
          }
        }
      }),
      runs,
    );
  });
});
