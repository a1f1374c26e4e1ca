/*
 * Exercises the bus that hands incoming messages to listeners, and the marker of the active chat.
 * Both are module state shared by the tests, so each test removes its listeners or resets the
 * marker at its end.
 */
import {
  emitIncoming,
  getActiveChat,
  onIncoming,
  setActiveChat,
  type IncomingEvent,
} from '../incoming';

const EVENT: IncomingEvent = {
  conversationId: 57,
  title: 'Ravi',
  body: 'Ravi: Is it in stock?',
  source: 'push',
};

test('every listener hears the event in order, even after one throws', () => {
  const heard: string[] = [];
  const stops = [
    onIncoming(() => heard.push('badge')),
    onIncoming(() => {
      // The throw sits between two working listeners, so the banner entry proves that delivery
      // goes on after it.
      throw new Error('broken inbox');
    }),
    onIncoming(event => heard.push(`banner ${event.conversationId}`)),
  ];
  emitIncoming(EVENT);
  expect(heard).toEqual(['badge', 'banner 57']);

  stops[0]();
  emitIncoming(EVENT);
  // Only the badge listener is gone, so the second event adds one banner entry.
  expect(heard).toEqual(['badge', 'banner 57', 'banner 57']);
  // This calls the first remover a second time, which must not throw.
  stops.forEach(stop => stop());
});

test('a listener added twice hears each event once', () => {
  const listener = jest.fn();
  const stopA = onIncoming(listener);
  const stopB = onIncoming(listener);
  emitIncoming(EVENT);
  expect(listener).toHaveBeenCalledTimes(1);
  stopA();
  stopB();
});

test('the active-chat marker holds one id or null', () => {
  expect(getActiveChat()).toBeNull();
  setActiveChat(57);
  expect(getActiveChat()).toBe(57);
  setActiveChat(null);
  expect(getActiveChat()).toBeNull();
});
