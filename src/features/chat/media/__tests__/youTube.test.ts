/*
 * Covers the three parts behind a video card: finding a video id in a message's text, looking up
 * the video's title and author, and deciding which navigations stay inside the inline player. The
 * first and last are plain tables of input and expected answer. The lookup tests send requests
 * through a fake transport and count them, because what matters there is when an answer is reused
 * and when the server is asked again. They share one process-wide cache, so each works with ids of
 * its own.
 */
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../../test/helpers/fakeTransport';
import { staysInPlayer } from '../playerAddress';
import { VIDEO_LOOKUPS_KEPT, videoInfo } from '../videoInfo';
import { youTubeId } from '../youTubeId';

describe('youTubeId', () => {
  test.each([
    [
      'a watch page',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'aqz-KE-bpKQ',
    ],
    [
      'v after other parameters',
      'see youtube.com/watch?feature=share&t=10&v=aqz-KE-bpKQ now',
      'aqz-KE-bpKQ',
    ],
    ['a short', 'https://youtube.com/shorts/Ab_12-xyZ90?si=x', 'Ab_12-xyZ90'],
    [
      'an embed address',
      'https://www.youtube.com/embed/Ab_12-xyZ90',
      'Ab_12-xyZ90',
    ],
    ['a live address', 'https://m.youtube.com/live/Ab_12-xyZ90', 'Ab_12-xyZ90'],
    ['a short link', 'Watch this: youtu.be/Ab_12-xyZ90!', 'Ab_12-xyZ90'],
    ['capitals in the address', 'HTTPS://YOUTU.BE/Ab_12-xyZ90', 'Ab_12-xyZ90'],
    [
      'the first of two links',
      'youtu.be/AAAAAAAAAAA and youtu.be/BBBBBBBBBBB',
      'AAAAAAAAAAA',
    ],
  ])('finds the video of %s', (_case, text, id) => {
    expect(youTubeId(text)).toBe(id);
  });

  // The near misses mark the limits of a match: an id needs 11 characters, and `v` must stand in
  // the same unbroken query, so a blank or a "#" before it ends the search.
  test.each([
    ['an id of only 10 characters', 'https://youtu.be/Ab_12-xyZ9'],
    ['a blank among the parameters', 'youtube.com/watch?a=b c&v=aqz-KE-bpKQ'],
    ['a "#" before v', 'youtube.com/watch?a=b#&v=aqz-KE-bpKQ'],
    ['a channel page', 'https://www.youtube.com/@chaiandco'],
    ['no text', null],
  ])('finds nothing in %s', (_case, text) => {
    expect(youTubeId(text)).toBeNull();
  });
});

describe('the video lookup', () => {
  // The counter is never reset between tests, or ids would repeat and meet answers kept earlier.
  // The first id is `vid00000001`, 11 characters long like a real one.
  let nextId = 0;
  /** Each test looks up videos of its own, so the process-wide cache starts empty for it. */
  const freshId = () => `vid${String((nextId += 1)).padStart(8, '0')}`;

  // Gives the answers in order and then repeats the last one: with two answers, calls one, two and
  // three get the first, the second and the second again.
  function server(...answers: FakeAnswer[]) {
    let call = 0;
    return fakeTransport(() => answers[Math.min(call++, answers.length - 1)]);
  }

  test('asks the public endpoint once, without the session, and reads title and author', async () => {
    const id = freshId();
    const { fetchImpl, requests } = server({
      status: 200,
      body: { title: 'Brewing masala chai', author_name: 'Chai & Co.' },
    });
    // Both lookups start before either has an answer, so a single request proves that the second
    // joins the one under way. The later call shows that the finished answer is reused too.
    const [first, second] = await Promise.all([
      videoInfo(id, fetchImpl),
      videoInfo(id, fetchImpl),
    ]);
    expect(first).toEqual({
      title: 'Brewing masala chai',
      author: 'Chai & Co.',
    });
    expect(second).toEqual(first);
    expect(await videoInfo(id, fetchImpl)).toEqual(first);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(
      `https://www.youtube.com/oembed?format=json&url=${encodeURIComponent(
        `https://www.youtube.com/watch?v=${id}`,
      )}`,
    );
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  test.each<[string, FakeAnswer]>([
    ['404', { status: 404, text: 'Not Found' }],
    ['401', { status: 401, text: 'Unauthorized' }],
  ])(
    'an answer of %s leaves the card without a title for good',
    async (_c, answer) => {
      const id = freshId();
      // The second answer is a trap: if the lookup asked again, its title would show up instead of
      // the empty result.
      const { fetchImpl, requests } = server(answer, {
        status: 200,
        body: { title: 'Too late' },
      });
      expect(await videoInfo(id, fetchImpl)).toEqual({});
      expect(await videoInfo(id, fetchImpl)).toEqual({});
      expect(requests).toHaveLength(1);
    },
  );

  // These failures may pass, so they yield an empty result for now but are not kept. Compare 404
  // and 401 above, whose empty result stays.
  test.each<[string, FakeAnswer]>([
    ['a network failure', { networkError: true }],
    ['an unreadable body', { status: 200, text: '<html>' }],
    ['a time-out answer', { status: 408 }],
    ['too many requests', { status: 429 }],
    ['a server error', { status: 503 }],
  ])('after %s the next card asks again', async (_c, answer) => {
    const id = freshId();
    const { fetchImpl, requests } = server(answer, {
      status: 200,
      body: { title: 'Back again', author_name: 'Chai & Co.' },
    });
    expect(await videoInfo(id, fetchImpl)).toEqual({});
    expect(await videoInfo(id, fetchImpl)).toEqual({
      title: 'Back again',
      author: 'Chai & Co.',
    });
    expect(requests).toHaveLength(2);
  });

  test('at most 200 lookups are kept: the least recently used goes and is asked again', async () => {
    const { fetchImpl, requests } = server({
      status: 200,
      body: { title: 'A video' },
    });
    const first = freshId();
    const second = freshId();
    await videoInfo(first, fetchImpl);
    await videoInfo(second, fetchImpl);
    // The first is used again, so the second is now the oldest.
    await videoInfo(first, fetchImpl);
    // With 200 places, these 199 new ids and the first video fill the cache, which pushes out the
    // second. Entries left by earlier tests are older still and go before it.
    for (let i = 0; i < VIDEO_LOOKUPS_KEPT - 1; i += 1) {
      await videoInfo(freshId(), fetchImpl);
    }
    const asked = requests.length;
    // The first video must be checked before the second: asking for the second again stores it,
    // which would push out the oldest entry, and without this use that would be the first.
    await videoInfo(first, fetchImpl);
    expect(requests).toHaveLength(asked);
    await videoInfo(second, fetchImpl);
    expect(requests).toHaveLength(asked + 1);
  });

  test('a lookup that never answers gives up after the request time limit and may be asked again', async () => {
    // The fake clock must be in place before the lookup starts, so that its time limit is set on
    // that clock and 20 seconds can pass at once.
    jest.useFakeTimers();
    try {
      const id = freshId();
      const { fetchImpl, requests } = server({ hang: true });
      const first = videoInfo(id, fetchImpl);
      jest.advanceTimersByTime(20000);
      expect(await first).toEqual({});
      // Not awaited, because this request hangs as well; the check that follows relies on the
      // request going out as soon as the call is made.
      videoInfo(id, fetchImpl);
      expect(requests).toHaveLength(2);
    } finally {
      // Runs even when a check fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the inline player', () => {
  // The third column tells whether the top frame navigates. Hosts are compared whole, so a name
  // that merely begins with the player's host is turned away.
  test.each([
    [
      'its own embed page',
      'https://www.youtube-nocookie.com/embed/x?autoplay=1',
      true,
      true,
    ],
    [
      'a frame inside it, from anywhere',
      'https://ads.example.net/frame',
      false,
      true,
    ],
    ['a blank page', 'about:blank', true, true],
    [
      'the video site itself',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      true,
      false,
    ],
    ['another site', 'https://example.com/', true, false],
    [
      'a look-alike host',
      'https://www.youtube-nocookie.com.example.com/',
      true,
      false,
    ],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ])('%s stays inside the card: %p', (_case, url, top, stays) => {
    expect(staysInPlayer(url, top)).toBe(stays);
  });
});
