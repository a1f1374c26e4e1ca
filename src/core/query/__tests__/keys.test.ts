/*
 * Guards the cache keys against collisions, between two screen resources and between screens and
 * the long-lived stores.
 */
import { queryKeys, storeKeys } from '../keys';

test('each resource has a name of its own, and every key starts with the workspace', () => {
  const factories = Object.entries(queryKeys('9')) as Array<
    [string, (...inputs: unknown[]) => readonly unknown[]]
  >;
  // A function's length is its parameter count, so a factory taking two inputs is called with 1,
  // 1.
  const keys = factories.map(([, factory]) =>
    factory(...Array.from({ length: factory.length }, () => 1)),
  );
  const names = keys.map(key => key[2]);
  expect(new Set(names).size).toBe(factories.length);
  expect(keys.every(key => key[0] === 'screen' && key[1] === '9')).toBe(true);
  // The long-lived stores never meet a screen's keys.
  expect(
    Object.values(storeKeys).map(factory => factory('9', 'ref')[0]),
  ).not.toContain('screen');
});
