/*
 * Plays sequences of events through the thread's reducer and checks what the list, the holes and
 * the drafts become. The paging tests go through ThreadWorld, which fixes each answer when it is
 * asked and hands it over when the test says, so late and reordered answers can be staged. The
 * tests on sends feed actions to the reducer themselves, because what matters there is where the
 * close or the newest page falls among them.
 */
import type { ChatMessage } from '../../../../core/api/types';
import { optimisticMessage } from '../optimistic';
import {
  initialThread,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from '../threadState';
import { CHAT, text, ThreadWorld } from './threadWorld';

const run = (actions: ThreadAction[], from = initialThread(CHAT)) =>
  actions.reduce(threadReducer, from);

/**
 * Both ends are included: range(1, 5) gives 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('a burst while the chat was not looking', () => {
  test('the newest page that skips messages has its hole filled from the page before it, until it meets what was shown', () => {
    const world = new ThreadWorld();
    world.write(5);
    world.askNewest();
    world.deliver();
    world.write(35);
    world.askNewest();
    world.deliver();
    expect(world.listed()).toEqual([...range(1, 5), ...range(11, 40)]);
    // A page holds 30 messages, so of 40 the newest page brings 11 to 40. Its oldest, 11, lies
    // above the 5 reached before, which opens the hole.
    expect(world.state.gaps).toEqual([{ below: 5, before: 11, pages: 0 }]);

    world.askFill();
    expect(world.pending).toMatchObject([{ kind: 'fill', before: 11 }]);
    world.deliver();
    expect(world.listed()).toEqual(range(1, 40));
    expect(world.state.gaps).toEqual([]);
    expect(world.state.hasMore).toBe(false);
  });

  test('past ten pages the history below is let go, the local copies stay, and scrolling up loads it again', () => {
    const world = new ThreadWorld();
    world.write(40);
    world.askNewest();
    world.deliver();
    const copy = optimisticMessage(CHAT, { body: 'On its way' });
    // The copy has no stored id, so the cut further down must leave it in the list.
    world.do({ type: 'sendStarted', copy, replaces: null });
    world.write(400);
    world.askNewest();
    world.deliver();
    // The hole starts with before at 411, and each page lowers it by 30. The tenth ends at 111,
    // still above 40, so the history below 111 is dropped instead of a further page being awaited.
    for (let page = 0; page < 10; page += 1) {
      world.askFill();
      world.deliver();
    }
    expect(world.state.gaps).toEqual([]);
    expect(world.state.hasMore).toBe(true);
    expect(world.listed()).toEqual([...range(111, 440), copy.id]);

    // Paging goes on from the new bottom, 111: three full pages and a last one of 20 reach message
    // 1 and end hasMore.
    while (world.state.hasMore) {
      world.askOlder();
      world.deliver();
    }
    expect(world.listed()).toEqual([...range(1, 440), copy.id]);
  });

  test('an older page asked before the history below was let go is not joined to it', () => {
    const world = new ThreadWorld();
    world.write(100);
    world.askNewest();
    world.deliver();
    world.askOlder();
    world.write(400);
    world.askNewest();
    // Index 1 is the newest page; the older page, asked for before message 71, stays in flight at
    // index 0.
    world.deliver(1);
    for (let page = 0; page < 10; page += 1) {
      world.askFill();
      world.deliver(world.pending.findIndex(r => r.kind === 'fill'));
    }
    // Ten fills have moved the bottom from 71 to 171, so the late page with 41 to 70 no longer
    // matches and is dropped; joining it would leave an unrecorded hole from 71 to 170. The drop
    // also clears loadingOlder, without which settle could not ask for older pages.
    world.deliver();
    expect(world.listed()).toEqual(range(171, 500));
    world.settle();
    expect(world.listed()).toEqual(range(1, 500));
  });
});

describe('a text the view never saw settle', () => {
  const copy = optimisticMessage(CHAT, { body: 'Your refund is done' });
  const started: ThreadAction = { type: 'sendStarted', copy, replaces: null };
  const failed: ThreadAction = {
    type: 'sendFailed',
    localId: copy.id,
    error: 'Your session has ended.',
  };
  const stored: ChatMessage = { ...text(90), direction: 'outbound' };
  const sent: ThreadAction = {
    type: 'sendSettled',
    localId: copy.id,
    stored,
  };
  const closed: ThreadAction = { type: 'closed' };

  test.each<[string, string[], ThreadAction[]]>([
    [
      'failed, then the view closed',
      ['Your refund is done'],
      [started, failed, closed],
    ],
    [
      'failed after the view closed (a sign-out)',
      ['Your refund is done'],
      [started, closed, failed],
    ],
    ['sent after the view closed', [], [started, closed, sent]],
    ['still on its way when the view closed', [], [started, closed]],
  ])('%s: the chat’s draft gets %p', (_case, drafts, actions) => {
    const handed: string[] = [];
    let state: ThreadState = initialThread(CHAT);
    for (const action of actions) {
      state = threadReducer(state, action);
      // Texts are collected after every action and then cleared with draftsTaken, so a text handed
      // over twice would show up twice here.
      handed.push(...state.toDraft);
      state = threadReducer(state, { type: 'draftsTaken' });
    }
    expect(handed).toEqual(drafts);
  });
});

describe('a send taken without its record', () => {
  const copy = optimisticMessage(CHAT, {
    type: 'image',
    media_url: 'file:///shelf.jpg',
  });
  const stored: ChatMessage = {
    ...text(90),
    direction: 'outbound',
    type: 'image',
  };

  test('shows sent until a newest page asked after it brings the stored message, which then shows once', () => {
    const before = run([
      { type: 'newestLoaded', seq: 0, messages: [text(89)], hasMore: false },
      { type: 'sendStarted', copy, replaces: null },
      { type: 'newestAsked' },
      { type: 'sendSettled', localId: copy.id, stored: null },
    ]);
    expect(before.messages.map(msg => [msg.id, msg.status])).toEqual([
      [89, undefined],
      [copy.id, 'sent'],
    ]);
    // A page asked for while the send was on its way may lack the message.
    const early = threadReducer(before, {
      type: 'newestLoaded',
      seq: 1,
      messages: [text(89)],
      hasMore: false,
    });
    expect(early.messages.map(msg => msg.id)).toEqual([89, copy.id]);

    const after = run(
      [
        { type: 'newestAsked' },
        {
          type: 'newestLoaded',
          seq: 2,
          messages: [text(89), stored],
          hasMore: false,
        },
      ],
      early,
    );
    expect(after.messages.map(msg => msg.id)).toEqual([89, 90]);
  });
});
