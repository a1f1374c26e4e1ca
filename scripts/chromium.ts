/**
 * Finds the Chromium that the browser tests and screenshots drive, and
 * installs Debian's package when it is missing and this user may.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import type { LaunchOptions } from 'playwright-core';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome-stable',
  'google-chrome',
];

const INSTALL_HINT =
  'Chromium is missing: install it (Debian or Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function isRoot(): boolean {
  return process.getuid?.() === 0;
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | null {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir !== '' && isExecutable(file)) {
      return file;
    }
  }
  return null;
}

/** CHROMIUM_PATH when set, else the first Chromium or Chrome on PATH. */
function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const name of NAMES) {
    const file = onPath(name, env);
    if (file) {
      return file;
    }
  }
  return null;
}

function aptGet(args: string[]): boolean {
  const run = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return run.status === 0;
}

/** The Chromium to use; installs Debian's package first when root may. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (
    !process.env.CHROMIUM_PATH &&
    isRoot() &&
    onPath('apt-get', process.env)
  ) {
    console.log("Chromium is missing; installing Debian's chromium package…");
    const install = ['install', '-y', 'chromium'];
    if (!aptGet(install)) {
      // A fresh machine has no package lists yet.
      aptGet(['update']);
      aptGet(install);
    }
    const installed = findChromium();
    if (installed) {
      return installed;
    }
  }
  throw new Error(INSTALL_HINT);
}

/**
 * Headless launch options. The sandbox stays on except for root, where
 * Chromium refuses to start with it.
 */
export function launchOptions(executablePath: string): LaunchOptions {
  return {
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
