/**
 * The screens of the first run: the intro and the permission primers. On a
 * device they are part of the one bundle (firstRunScreens.ts); the browser
 * fetches them in a chunk of their own when one of them opens
 * (firstRunScreens.web.tsx).
 */
export { OnboardingScreen } from '../features/firstrun/onboarding/OnboardingScreen';
export { PrimerScreen } from '../features/firstrun/primer/PrimerScreen';
