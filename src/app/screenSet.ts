import type { Prefs } from '../core/settings/prefs';
import type { PrimerKind } from './routes';

/** Which routes the root stack registers: exactly one set at a time. */
export type ScreenSet =
  | { name: 'onboarding' }
  | { name: 'signIn' }
  /** `primer` is the first primer to show, or null once both were asked. */
  | { name: 'signedIn'; primer: PrimerKind | null };

type FirstRun = Pick<
  Prefs,
  'onboardingDone' | 'notificationsAsked' | 'contactsAsked'
>;

export function screenSetFor(signedIn: boolean, prefs: FirstRun): ScreenSet {
  if (!signedIn) {
    return prefs.onboardingDone ? { name: 'signIn' } : { name: 'onboarding' };
  }
  if (prefs.notificationsAsked && prefs.contactsAsked) {
    return { name: 'signedIn', primer: null };
  }
  return {
    name: 'signedIn',
    primer: prefs.notificationsAsked ? 'contacts' : 'notifications',
  };
}
