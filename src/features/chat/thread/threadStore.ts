import type { Id } from '../../../core/api/types';
import { chatDrafts } from './chatDrafts';
import {
  initialThread,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from './threadState';

/**
 * One chat's thread state, kept outside React so that what happens after
 * the view has gone (a send that fails late) still lands somewhere: the
 * texts the thread gives up become the chat's draft.
 */
export type ThreadStore = {
  get(): ThreadState;
  /** Applies the action; the state after it. */
  dispatch(action: ThreadAction): ThreadState;
  subscribe(listener: () => void): () => void;
};

export function createThreadStore(chatId: Id): ThreadStore {
  let state = initialThread(chatId);
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action) {
      const next = threadReducer(state, action);
      if (next === state) {
        return state;
      }
      state = next;
      if (state.toDraft.length > 0) {
        const texts = state.toDraft;
        state = threadReducer(state, { type: 'draftsTaken' });
        chatDrafts.restore(chatId, texts);
      }
      listeners.forEach(listener => listener());
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
