/*
 * Runs records with wrongly typed fields through chatMessageSchema and then through the chat's
 * helpers, which must treat such fields as absent. The schema step comes first in each case, so
 * the helpers get its output and not the raw record.
 */
import { chatMessageSchema } from '../../../../core/api/types';
import { emojiOnlyCount } from '../emoji';
import { fileExt } from '../fileExt';
import { mergeMessages } from '../merge';
import { buildRows } from '../rows';
import { lastInboundAt } from '../window';

/** A served record that even carries its own "toString" field. */
const odd = JSON.parse('{"toString":null}');
/** A served message as the chat holds it, read with its schema. */
const served = (fields: Record<string, unknown>) =>
  chatMessageSchema.parse({ id: 1, ...fields });

describe('served fields of the wrong type, read as the chat reads them', () => {
  // The number 12 gives no file name, so the badge falls back to the MIME subtype, "PDF". With
  // neither field usable it is "FILE".
  test.each<[unknown, unknown, string]>([
    [12, 'application/pdf', 'PDF'],
    [false, 7, 'FILE'],
    [null, odd, 'FILE'],
    [odd, 'image/png', 'PNG'],
  ])(
    'the file badge of %p with type %p is %p',
    (filename, mime_type, badge) => {
      const message = served({ filename, mime_type });
      expect(fileExt(message.filename, message.mime_type)).toBe(badge);
    },
  );

  test('a media reference served as a number is none: nothing is loaded', () => {
    expect(
      served({ type: 'image', media_url: 998877 }).media_url,
    ).toBeUndefined();
  });

  // The array holding a thumbs-up would turn into that very emoji as a string, so this also rules
  // out coercion.
  test.each([[7], [odd], [['👍']]])('a body of %p is no emoji', body => {
    expect(emojiOnlyCount(served({ body }).body)).toBe(0);
  });

  test('times that are no text leave the rows, the order and the window alone', () => {
    const list = [
      served({ id: 2, direction: 'inbound', timestamp: odd }),
      served({ id: 1, direction: 'inbound', timestamp: 5 }),
      served({ id: 4, direction: 'inbound', timestamp: [1] }),
    ];
    expect(list.map(m => m.timestamp)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // With no readable time, each message must still get its bubble.
    const rows = buildRows(list, { now: 0 });
    expect(rows.filter(row => row.kind === 'msg')).toHaveLength(3);
    // Sorted here, so this checks that no message is lost or doubled, whatever order the merge
    // gives.
    expect(
      mergeMessages([], list)
        .map(m => m.id)
        .sort(),
    ).toEqual([1, 2, 4]);
    expect(lastInboundAt(list, null)).toBeNull();
  });
});
