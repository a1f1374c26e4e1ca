import { URL as StandardURL } from 'react-native-url-polyfill';

/** The parts of a parsed address that the app reads. */
export type ParsedUrl = {
  protocol: string;
  /** The host name, with ":" and the port when it is not the scheme's default. */
  host: string;
  hostname: string;
  pathname: string;
  search: string;
  hash: string;
};

/**
 * Parses an absolute address with a WHATWG-standard parser (the device's own
 * URL class is incomplete); null when the text is not an address.
 */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new StandardURL(text);
  } catch {
    return null;
  }
}
