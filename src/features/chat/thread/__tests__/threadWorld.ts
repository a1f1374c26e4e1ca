import type { ChatMessage } from '../../../../core/api/types';
import { storedId } from '../../model/listOrder';
import {
  initialThread,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from '../threadState';

export const CHAT = 7;
const PAGE = 30;

type Answer = { messages: ChatMessage[]; hasMore: boolean };
type Request =
  | ({ kind: 'newest'; seq: number } & Answer)
  | ({ kind: 'older' | 'fill'; before: number } & Answer);

export const text = (id: number): ChatMessage => ({
  id,
  conversation_id: CHAT,
  direction: 'inbound',
  type: 'text',
  body: `Message ${id}`,
});

/**
 * A chat on the service and the thread of one open view: the service's ids
 * grow with gaps (other chats take ids too), and each request is answered
 * from the service as it stood when it was asked, delivered whenever the
 * test says.
 */
export class ThreadWorld {
  served: number[] = [];
  private lastId = 0;
  state: ThreadState = initialThread(CHAT);
  pending: Request[] = [];

  /** Customers write `count` messages, `step` ids apart. */
  write(count: number, step = 1): void {
    for (let i = 0; i < count; i += 1) {
      this.lastId += step;
      this.served.push(this.lastId);
    }
  }

  do(action: ThreadAction): void {
    this.state = threadReducer(this.state, action);
  }

  private page(before?: number): Answer {
    const older =
      before === undefined
        ? this.served
        : this.served.filter(id => id < before);
    const page = older.slice(-PAGE);
    return { messages: page.map(text), hasMore: older.length > page.length };
  }

  askNewest(): void {
    this.do({ type: 'newestAsked' });
    this.pending.push({
      kind: 'newest',
      seq: this.state.asked,
      ...this.page(),
    });
  }

  /** Scrolling up, when the thread offers older pages. */
  askOlder(): void {
    const { hasMore, loadingOlder, bottom: before } = this.state;
    if (!hasMore || loadingOlder || before === null) {
      return;
    }
    this.do({ type: 'olderAsked' });
    this.pending.push({ kind: 'older', before, ...this.page(before) });
  }

  /** The next page into the newest hole; one at a time. */
  askFill(): void {
    const gap = this.state.gaps[0];
    if (gap && !this.pending.some(request => request.kind === 'fill')) {
      this.pending.push({
        kind: 'fill',
        before: gap.before,
        ...this.page(gap.before),
      });
    }
  }

  /** One of the newest messages arrives live. */
  live(fromNewest: number): void {
    if (this.served.length > 0) {
      const at = Math.max(0, this.served.length - 1 - fromNewest);
      this.do({ type: 'received', message: text(this.served[at]) });
    }
  }

  /** Answers one request in flight (counted modulo those in flight). */
  deliver(index = 0): void {
    if (this.pending.length === 0) {
      return;
    }
    const [request] = this.pending.splice(index % this.pending.length, 1);
    const { messages, hasMore } = request;
    if (request.kind === 'newest') {
      this.do({ type: 'newestLoaded', seq: request.seq, messages, hasMore });
    } else if (request.kind === 'older') {
      this.do({
        type: 'olderLoaded',
        before: request.before,
        messages,
        hasMore,
      });
    } else {
      this.do({ type: 'gapFilled', before: request.before, messages, hasMore });
    }
  }

  /** Every answer in, one more newest page, every hole filled, then scrolled to the start. */
  settle(): void {
    const step = (ask: () => void) => {
      ask();
      this.deliver();
    };
    while (this.pending.length > 0) {
      this.deliver();
    }
    step(() => this.askNewest());
    for (let turns = 0; this.state.gaps.length > 0; turns += 1) {
      expect(turns).toBeLessThan(1000);
      step(() => this.askFill());
    }
    for (let turns = 0; this.state.hasMore; turns += 1) {
      expect(turns).toBeLessThan(1000);
      step(() => this.askOlder());
    }
  }

  /** The ids the thread lists, oldest first. */
  listed(): Array<number | string> {
    return this.state.messages.map(msg => storedId(msg) ?? String(msg.id));
  }
}
