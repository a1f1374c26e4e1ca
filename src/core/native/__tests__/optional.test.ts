/*
 * Tests the probes for native modules, views and hybrid objects, then the loaders that run only
 * after a probe succeeds. The tests register fake modules on `NativeModules`, put a fake host on
 * the global object or spy on `UIManager`. These are shared by the whole file, so the hooks around
 * each test set up two probe modules and take the fakes away again.
 */
import { NativeModules, UIManager } from 'react-native';
import {
  hybridObjectExists,
  nativeModuleExists,
  nativeViewExists,
  optional,
  optionalNative,
  optionalView,
} from '../optional';

const registry = NativeModules as Record<string, unknown>;
const scope = globalThis as { NitroModulesProxy?: unknown };

beforeEach(() => {
  registry.QVProbeA = {};
  registry.QVProbeB = {};
  // `optional` warns in development when a loader throws, which several tests here cause on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete registry.QVProbeA;
  delete registry.QVProbeB;
  delete registry.NitroModules;
  // A host left here would be found by the next test before any install was tried.
  delete scope.NitroModulesProxy;
  jest.restoreAllMocks();
});

describe('nativeModuleExists', () => {
  test('finds a module of either registry and nothing else', () => {
    expect(nativeModuleExists('QVProbeA')).toBe(true);
    expect(nativeModuleExists('QVNoSuchModule')).toBe(false);
  });

  test('a registry that throws counts as missing', () => {
    // A getter throws on the lookup itself, before there is a value to compare with null. It must
    // be configurable, or the delete below would fail.
    Object.defineProperty(registry, 'QVBroken', {
      configurable: true,
      get: () => {
        throw new Error('boom');
      },
    });
    expect(nativeModuleExists('QVBroken')).toBe(false);
    delete registry.QVBroken;
  });
});

test('nativeViewExists asks the view registry and treats a failure as no', () => {
  const has = jest.spyOn(UIManager, 'hasViewManagerConfig');
  has.mockImplementation(name => name === 'LottieAnimationView');
  expect(nativeViewExists('LottieAnimationView')).toBe(true);
  expect(nativeViewExists('RNCWebView')).toBe(false);
  has.mockImplementation(() => {
    throw new Error('no registry');
  });
  expect(nativeViewExists('LottieAnimationView')).toBe(false);
});

describe('hybridObjectExists', () => {
  test('is false without the host', () => {
    expect(hybridObjectExists('AudioRecorder')).toBe(false);
  });

  test('asks the host, installing it from its module when needed', () => {
    const host = {
      hasHybridObject: (name: string) => name === 'AudioRecorder',
    };
    registry.NitroModules = {
      install: () => {
        // The host appears on the global object only as an effect of `install`, which is where the
        // probe looks again after calling it. The second question below finds it already in place.
        scope.NitroModulesProxy = host;
      },
    };
    expect(hybridObjectExists('AudioRecorder')).toBe(true);
    expect(hybridObjectExists('VideoPlayer')).toBe(false);
  });

  test('a host that throws counts as no', () => {
    scope.NitroModulesProxy = {
      hasHybridObject: () => {
        throw new Error('boom');
      },
    };
    expect(hybridObjectExists('AudioRecorder')).toBe(false);
  });
});

describe('guarded loaders', () => {
  test('optional gives the loader’s result, or null when it throws', () => {
    expect(optional(() => 'lib')).toBe('lib');
    expect(
      optional(() => {
        throw new Error('not linked');
      }),
    ).toBeNull();
  });

  test.each([
    ['one present name', 'QVProbeA', 'lib'],
    ['two present names', ['QVProbeA', 'QVProbeB'], 'lib'],
    ['one missing name', 'QVMissing', null],
    ['a list with one missing name', ['QVProbeA', 'QVMissing'], null],
  ])('optionalNative with %s', (_case, names, expected) => {
    // The loader's call count tells a refused probe from a failed load: both give null, but with a
    // missing name the loader must not run at all. One missing name in a list is enough to refuse.
    const loader = jest.fn(() => 'lib');
    expect(optionalNative(names, loader)).toBe(expected);
    expect(loader).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  test('optionalNative gives null when the loader throws', () => {
    // The probe passes here, so the null comes from the loader's own error being caught.
    expect(
      optionalNative('QVProbeA', () => {
        throw new Error('not linked');
      }),
    ).toBeNull();
  });

  test('optionalView runs the loader only when the view exists', () => {
    jest
      .spyOn(UIManager, 'hasViewManagerConfig')
      .mockImplementation(name => name === 'LottieAnimationView');
    const loader = jest.fn(() => 'view');
    expect(optionalView('RNCWebView', loader)).toBeNull();
    expect(loader).not.toHaveBeenCalled();
    expect(optionalView('LottieAnimationView', loader)).toBe('view');
  });
});
