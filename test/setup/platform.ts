/** The device's own FormData, which keeps file parts as {uri, name, type}. */
Object.defineProperty(globalThis, 'FormData', {
  // eslint-disable-next-line @react-native/no-deep-imports -- the platform's class is not exported at the top level
  value: require('react-native/Libraries/Network/FormData').default,
  writable: true,
  configurable: true,
});
