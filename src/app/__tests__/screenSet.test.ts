/*
 * Pins the order in which `screenSetFor` decides: signed out, the intro comes before sign-in;
 * signed in, the notifications primer comes before the contacts one, and an unfinished intro no
 * longer matters.
 */
import { screenSetFor } from '../screenSet';

const prefs = (
  onboardingDone: boolean,
  notificationsAsked: boolean,
  contactsAsked: boolean,
) => ({
  onboardingDone,
  notificationsAsked,
  contactsAsked,
});

test.each([
  [false, prefs(false, true, true), { name: 'onboarding' }],
  [false, prefs(true, false, false), { name: 'signIn' }],
  [
    true,
    prefs(false, false, false),
    { name: 'signedIn', primer: 'notifications' },
  ],
  [
    true,
    prefs(true, false, true),
    { name: 'signedIn', primer: 'notifications' },
  ],
  [true, prefs(true, true, false), { name: 'signedIn', primer: 'contacts' }],
  [true, prefs(false, true, true), { name: 'signedIn', primer: null }],
])('signed in %s with %j gives %j', (signedIn, first, set) => {
  expect(screenSetFor(signedIn, first)).toEqual(set);
});
