import { NativeModules, TurboModuleRegistry, UIManager } from 'react-native';

/**
 * Probes for native capabilities that a build or device may lack, and guarded
 * loaders built on them. A feature asks before it takes a library's
 * interface, so a build without the library simply lacks the feature.
 */

/** The native module registered under the name, in either registry, or null. */
export function nativeModule<T>(name: string): T | null {
  return (NativeModules[name] ??
    TurboModuleRegistry.get(name) ??
    null) as T | null;
}

export function nativeModuleExists(name: string): boolean {
  try {
    return nativeModule(name) !== null;
  } catch {
    return false;
  }
}

export function nativeViewExists(name: string): boolean {
  try {
    return UIManager.hasViewManagerConfig(name);
  } catch {
    return false;
  }
}

type HybridHost = { hasHybridObject(name: string): boolean };
type HybridHostModule = { install?: () => unknown };

function hybridHost(): HybridHost | null {
  const scope = globalThis as { NitroModulesProxy?: HybridHost };
  if (scope.NitroModulesProxy == null) {
    // The host puts itself on the global object once its module is installed.
    for (const name of ['NitroModules', 'NitroModulesCxx']) {
      const host = nativeModule<HybridHostModule>(name);
      if (host !== null) {
        host.install?.();
        break;
      }
    }
  }
  return scope.NitroModulesProxy ?? null;
}

export function hybridObjectExists(name: string): boolean {
  try {
    const host = hybridHost();
    return host != null && host.hasHybridObject(name) === true;
  } catch {
    return false;
  }
}

/** The loader's result, or null when it throws. */
export function optional<T>(loader: () => T, label = 'module'): T | null {
  try {
    return loader() ?? null;
  } catch (error) {
    if (__DEV__) {
      console.warn(`Optional ${label} could not be loaded`, error);
    }
    return null;
  }
}

/** Runs the loader only when every named native module is registered. */
export function optionalNative<T>(
  names: string | readonly string[],
  loader: () => T,
): T | null {
  const list = typeof names === 'string' ? [names] : names;
  if (!list.every(nativeModuleExists)) {
    return null;
  }
  return optional(loader, list.join('+'));
}

/** Runs the loader only when the native view is registered. */
export function optionalView<T>(viewName: string, loader: () => T): T | null {
  return nativeViewExists(viewName) ? optional(loader, viewName) : null;
}

/**
 * A guarded loader whose answer (the interface, or null) is worked out on
 * first use and kept for the rest of the process.
 */
export function keptNative<T>(
  names: string | readonly string[],
  loader: () => T,
): () => T | null {
  let kept: T | null | undefined;
  return () => {
    if (kept === undefined) {
      kept = optionalNative(names, loader);
    }
    return kept;
  };
}
