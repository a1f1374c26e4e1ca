/**
 * Loads modules in a fresh module registry in which the named native modules
 * are not registered, as in a build without their libraries. Everything the
 * test reads from that world (the module under test, the library mocks) must
 * come from `load`.
 */
export function withoutNatives<T>(names: readonly string[], load: () => T): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    const registry = require('react-native').NativeModules as Record<
      string,
      unknown
    >;
    for (const name of names) {
      delete registry[name];
    }
    result = { value: load() };
  });
  if (result === undefined) {
    throw new Error('isolated load did not run');
  }
  return result.value;
}
