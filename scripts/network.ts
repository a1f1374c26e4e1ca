/**
 * The networks the browser benchmark runs its pages over: the machine's own
 * loopback, and Chromium's emulation of a phone's network (a round trip
 * added to every request, optionally a throughput cap), set through a CDP
 * session of the page. The emulation delays each HTTP request's answer and a
 * WebSocket's opening handshake, not the frames sent over it later.
 */
import type { CDPSession, Page } from 'playwright-core';

export type Network = {
  /** How the benchmark names it in its figures. */
  name: string;
  /** Added to each request before its answer's headers, in milliseconds. */
  latencyMs: number;
  /** Bits per second each way; none for no cap. */
  cap?: { down: number; up: number };
};

const MBIT = 1_000_000;

export const LOOPBACK: Network = { name: 'loopback', latencyMs: 0 };

export const PHONE: Network = {
  name: 'a 150 ms round trip',
  latencyMs: 150,
};

export const CAPPED_PHONE: Network = {
  name: 'a 150 ms round trip, 9 Mbps down / 1.5 Mbps up',
  latencyMs: 150,
  cap: { down: 9 * MBIT, up: 1.5 * MBIT },
};

/** Bytes per second for CDP; -1 leaves the direction uncapped. */
const bytesPerSecond = (bits: number | undefined) =>
  bits === undefined ? -1 : bits / 8;

/** The conditions CDP is given for a network. */
export function cdpConditions(network: Network) {
  return {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: bytesPerSecond(network.cap?.down),
    uploadThroughput: bytesPerSecond(network.cap?.up),
  };
}

/**
 * A page's network control, made before the page's first navigation so that
 * every request it makes, the document's included, goes through it.
 */
export type NetworkControl = { use(network: Network): Promise<void> };

export async function networkControl(page: Page): Promise<NetworkControl> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  return {
    async use(network) {
      await cdp.send(
        'Network.emulateNetworkConditions',
        cdpConditions(network),
      );
    },
  };
}
