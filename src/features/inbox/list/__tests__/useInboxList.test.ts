/*
 * Exercises the inbox list hook against a server whose requests stay open until the test takes and
 * settles them, so answers can arrive in an order of the test's choosing. The tests start loads by
 * hand, change the filter in between, and then check rows, flags, totals and errors. They cover
 * first loads, quiet refreshes and loading further pages, above all what happens when an answer
 * comes after its load was superseded.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithQuery } from '../../../../../test/helpers/renderWithQuery';
import {
  recordingClient,
  type RecordedCall,
} from '../../../../../test/helpers/recordingClient';
import { endpoints } from '../../../../core/api/endpoints';
import type { Conversation } from '../../../../core/api/types';
import { useInboxList, type InboxFilter } from '../useInboxList';

/**
 * One open request with the means to settle it. Both functions run inside act and must be awaited,
 * so that the hook's state has caught up before the next expectation.
 */
type Pending = {
  call: RecordedCall;
  answer: (body: unknown) => Promise<void>;
  fail: (message: string) => Promise<void>;
};

/** A client whose every request waits until the test answers it. */
function slowServer() {
  const pending: Pending[] = [];
  const { client, calls } = recordingClient(
    call =>
      new Promise((resolve, reject) => {
        pending.push({
          call,
          answer: body => act(async () => resolve(body)),
          fail: message => act(async () => reject(new Error(message))),
        });
      }),
  );
  /** The oldest request not answered yet whose path contains the text. */
  const take = (text: string): Pending => {
    // Several open requests can share the same path text, so the order of calls decides which is
    // taken. Removing the match lets the next take with the same text reach the following request.
    const index = pending.findIndex(p => p.call.path.includes(text));
    if (index < 0) {
      throw new Error(`No request for ${text} in ${calls.map(c => c.path)}`);
    }
    return pending.splice(index, 1)[0];
  };
  return { api: endpoints(client), calls, take };
}

const chats = (...ids: number[]): Conversation[] =>
  ids.map(id => ({ id, contact_name: `Chat ${id}`, unread_count: id % 2 }));
/**
 * The total falls back to the number of rows, and a page is the last one unless told otherwise.
 */
const page = (rows: Conversation[], more = false, total = rows.length) => ({
  data: rows,
  has_more: more,
  total,
});
const ids = (rows: Conversation[]) => rows.map(row => row.id);

function renderList(server: ReturnType<typeof slowServer>) {
  return renderHookWithQuery(
    (filter: InboxFilter) =>
      useInboxList(server.api, filter, { userId: 1, workspace: '9' }),
    { initialProps: { view: 'all', query: '', number: '' } },
  );
}

describe('first loads', () => {
  test('a late answer of a superseded view or search changes nothing, flags included', async () => {
    const server = slowServer();
    const { result, rerender } = renderList(server);
    act(() => {
      result.current.load('first');
    });
    rerender({ view: 'all', query: 'meera', number: '' });
    act(() => {
      result.current.load('first');
    });

    // The newer search is answered first. The take of 'offset=0' below then finds the older
    // unfiltered request, whose 94 and has_more must leave no trace.
    await server.take('search=meera').answer(page(chats(7), false, 1));
    expect(ids(result.current.rows)).toEqual([7]);
    expect(result.current.loading).toBe(false);

    await server.take('offset=0').answer(page(chats(1, 2, 3), true, 94));
    expect(ids(result.current.rows)).toEqual([7]);
    // Only an unfiltered answer of all chats tells the total.
    expect(result.current.allTotal).toBeNull();
    expect(result.current.hasMore).toBe(false);
  });

  test('a quiet load that a first load superseded is dropped, its failure too', async () => {
    const server = slowServer();
    const { result } = renderList(server);
    act(() => {
      result.current.load('quiet');
    });
    act(() => {
      result.current.load('quiet');
    });
    act(() => {
      result.current.load('first');
    });
    // Three requests are open in the order quiet, quiet, first. The first quiet one fails, the
    // second answers with chat 9, and the third supplies the rows 1 and 2; neither the error nor
    // chat 9 may show.
    await server
      .take('offset=0')
      .fail('Network error — check your connection.');
    await server.take('offset=0').answer(page(chats(9)));
    await server.take('offset=0').answer(page(chats(1, 2), true, 40));
    expect(ids(result.current.rows)).toEqual([1, 2]);
    expect(result.current.errorText).toBeNull();
    expect(result.current.allTotal).toBe(40);
  });

  test('overlapping quiet loads are both merged in the order they answer, keeping the paging', async () => {
    const server = slowServer();
    const { result } = renderList(server);
    act(() => {
      result.current.load('first');
    });
    await server.take('offset=0').answer(page(chats(1, 2, 3), true, 50));
    act(() => {
      result.current.load('quiet');
    });
    act(() => {
      result.current.load('quiet');
    });
    // The rows 1, 2, 3 become 4, 1, 2, 3 after this answer and 5, 4, 1, 2, 3 after the next. Both
    // quiet pages say has_more is false, yet hasMore stays true and nextOffset stays 3, as the
    // first load set them.
    await server.take('offset=0').answer(page(chats(4, 1, 2)));
    await server.take('offset=0').answer(page(chats(5, 4, 1)));
    expect(ids(result.current.rows)).toEqual([5, 4, 1, 2, 3]);
    expect([result.current.hasMore, result.current.nextOffset]).toEqual([
      true,
      3,
    ]);
  });

  test('a failed quiet load shows its message and keeps the rows; the next success clears it', async () => {
    const server = slowServer();
    const { result } = renderList(server);
    act(() => {
      result.current.load('first');
    });
    await server.take('offset=0').answer(page(chats(1, 2)));
    act(() => {
      result.current.load('quiet');
    });
    // A failed refresh sets the message without touching the rows, and the next successful one has
    // to reset it to null.
    await server.take('offset=0').fail('Request failed (500)');
    expect(result.current.errorText).toBe('Request failed (500)');
    expect(ids(result.current.rows)).toEqual([1, 2]);
    act(() => {
      result.current.load('quiet');
    });
    await server.take('offset=0').answer(page(chats(1, 2)));
    expect(result.current.errorText).toBeNull();
  });
});

describe('loading more', () => {
  test('a failure stops automatic loading until the retry, which appends only new rows', async () => {
    const server = slowServer();
    const { result } = renderList(server);
    act(() => {
      result.current.load('first');
    });
    await server.take('offset=0').answer(page(chats(1, 2), true, 5));

    act(() => {
      result.current.loadMore();
    });
    // The second call comes while the first page request is still open and must not send another;
    // the count of one 'offset=2' request below proves it.
    act(() => {
      result.current.loadMore();
    });
    await server
      .take('offset=2')
      .fail('Network error — check your connection.');
    expect(server.calls.filter(c => c.path.includes('offset=2'))).toHaveLength(
      1,
    );
    expect(result.current.moreFailed).toBe(true);
    expect(result.current.loadingMore).toBe(false);

    // Without the argument, loadMore does nothing once a page has failed, so the calls stay at
    // two: the first load and the failed page.
    await act(async () => {
      await result.current.loadMore();
    });
    expect(server.calls).toHaveLength(2);

    act(() => {
      result.current.loadMore(true);
    });
    expect(result.current.moreFailed).toBe(false);
    // The retry asks from offset 2 again, since the failure did not move it. Chat 2 comes back a
    // second time and is skipped, so 1, 2 gains just 3 and 4.
    await server.take('offset=2').answer(page(chats(2, 3, 4), false, 5));
    expect(ids(result.current.rows)).toEqual([1, 2, 3, 4]);
    expect(result.current.hasMore).toBe(false);
    // With hasMore false even a forced call sends nothing; the three calls are the first load, the
    // failed page and its retry.
    await act(async () => {
      await result.current.loadMore(true);
    });
    expect(server.calls).toHaveLength(3);
  });

  test('a page of the view left behind appends nothing', async () => {
    const server = slowServer();
    const { result, rerender } = renderList(server);
    act(() => {
      result.current.load('first');
    });
    await server.take('offset=0').answer(page(chats(1, 2), true, 9));
    act(() => {
      result.current.loadMore();
    });
    // The filter changes while the page at offset 2 is still open, so its answer belongs to the
    // view that was left.
    rerender({ view: 'resolved', query: '', number: '' });
    act(() => {
      result.current.load('first');
    });
    // This answer has no has_more or total, which must read as no further pages. The late page
    // then says has_more is true, and hasMore has to stay false.
    await server.take('view=resolved').answer({ data: chats(8) });
    await server.take('offset=2').answer(page(chats(3, 4), true, 9));
    expect(ids(result.current.rows)).toEqual([8]);
    expect(result.current.hasMore).toBe(false);
  });
});
