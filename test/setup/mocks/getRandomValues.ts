/** The polyfill's job in tests: the host's Web Crypto source behind crypto.getRandomValues. */
import { webcrypto } from 'crypto';

const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: webcrypto,
    configurable: true,
    writable: true,
  });
}

export {};
