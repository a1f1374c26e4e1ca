import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's asynchronous key-value storage. Every stored setting of the app
 * goes through these functions, so the web build can swap this one file.
 */
export function readKey(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeKey(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeKey(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
