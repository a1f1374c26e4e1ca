import { ensureChromium } from '../../scripts/chromium';

/** Makes sure Chromium is there before any browser test starts. */
export default function globalSetup(): void {
  ensureChromium();
}
