import type { ChatMessage } from '../../../../core/api/types';
import { emojiOnlyCount } from '../emoji';
import { fileExt } from '../fileExt';
import { mergeMessages } from '../merge';
import { buildRows } from '../rows';
import { lastInboundAt } from '../window';

/** A served record that even carries its own "toString" field. */
const odd = JSON.parse('{"toString":null}') as string;
const as = <T>(fields: Record<string, unknown>) => fields as T;

describe('served fields of the wrong type', () => {
  test.each<[unknown, unknown, string]>([
    [12, 'application/pdf', 'PDF'],
    [false, 7, '7'],
    [null, odd, 'FILE'],
    [odd, 'image/png', 'PNG'],
  ])('the file badge of %p with type %p is %p', (name, mime, badge) => {
    expect(fileExt(name as string, mime as string)).toBe(badge);
  });

  test.each([[7], [odd], [['👍']]])('a body of %p is no emoji', body => {
    expect(emojiOnlyCount(body as string)).toBe(0);
  });

  test('times that are no text leave the rows, the order and the window alone', () => {
    const list = [
      as<ChatMessage>({ id: 'tmp-2', direction: 'inbound', timestamp: odd }),
      as<ChatMessage>({ id: 'tmp-1', direction: 'inbound', timestamp: 5 }),
      as<ChatMessage>({ id: 4, direction: 'inbound', timestamp: [1] }),
    ];
    const rows = buildRows(list, { now: 0 });
    expect(rows.filter(row => row.kind === 'msg').map(row => row.key)).toEqual([
      'm-4',
      'm-tmp-1',
      'm-tmp-2',
    ]);
    expect(mergeMessages([], list).map(m => m.id)).toEqual([
      4,
      'tmp-2',
      'tmp-1',
    ]);
    expect(lastInboundAt(list, odd)).toBeNull();
  });
});
