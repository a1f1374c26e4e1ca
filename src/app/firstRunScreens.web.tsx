/**
 * The browser's first-run screens: a chunk of their own, fetched only when
 * one of them opens, so a start that is past them never loads their code.
 */
import { lazyScreen } from './lazyScreen';

const screens = () => import('./firstRunScreenSet');

export const OnboardingScreen = lazyScreen(() =>
  screens().then(m => m.OnboardingScreen),
);
export const PrimerScreen = lazyScreen(() =>
  screens().then(m => m.PrimerScreen),
);
