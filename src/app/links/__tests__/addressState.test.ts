/*
 * Checks which address is written for a stack of screens. `address` builds a navigation state from
 * its routes, lets `addressState` cut it down by the app's own path table, and has React
 * Navigation turn the rest into a path.
 */
import { getPathFromState } from '@react-navigation/native';
import { addressState } from '../addressState';
import { linking } from '../linking';

type Route = { name: string; params?: object; state?: object };

const MEERA = { id: 1, contact_name: 'Meera Iyer', wa_id: '919812345670' };
/**
 * Index 1 makes Inbox the focused tab, which is why stacks that fall back to the tabs are expected
 * to give `/inbox`.
 */
const inbox: Route = {
  name: 'Tabs',
  state: { index: 1, routes: [{ name: 'Home' }, { name: 'Inbox' }] },
};

/** The address written for a stack of screens, the last one on top. */
function address(...routes: Route[]): string | null {
  const shown = addressState(
    { index: routes.length - 1, routes },
    linking.config?.screens ?? {},
  );
  // Null means no screen has a path, so there is no state to hand to `getPathFromState`.
  return shown === null
    ? null
    : getPathFromState(shown as never, linking.config as never);
}

test.each<[string, Route[], string | null]>([
  [
    'a chat opened with its record shows its id alone',
    [
      inbox,
      { name: 'Chat', params: { conversationId: 1, conversation: MEERA } },
    ],
    '/chat/1',
  ],
  [
    'a screen without a path keeps the address it was opened from',
    [
      inbox,
      { name: 'Chat', params: { conversationId: 1, conversation: MEERA } },
      { name: 'Contact', params: { conversation: MEERA } },
    ],
    '/chat/1',
  ],
  [
    'screens without paths above the tabs keep the tab',
    [
      inbox,
      { name: 'Templates' },
      { name: 'TemplateEditor', params: { template: { id: 4 } } },
    ],
    '/inbox',
  ],
  [
    'a screen named by an id in its path leaves out the title handed to it',
    [
      inbox,
      { name: 'CampaignDetail', params: { id: 3, name: 'Diwali offer' } },
    ],
    '/campaigns/3',
  ],
  [
    'a link’s query stays, less what is not a plain value',
    [
      inbox,
      {
        name: 'ShareTarget',
        params: { text: 'Hi there', type: undefined, file: { uri: 'x' } },
      },
    ],
    '/share?text=Hi%20there',
  ],
  [
    'the sign-in screens have no address of their own',
    [{ name: 'Login' }],
    null,
  ],
  [
    'the primer before the tabs has none either',
    [{ name: 'Primer', params: { kind: 'contacts' } }],
    null,
  ],
])('%s', (_case, routes, expected) => {
  const written = address(...routes);
  expect(written).toBe(expected);
  // A record put into a query would read `[object Object]`, and a screen without a path could show
  // up by its name. A null address is checked as an empty string.
  expect(written ?? '').not.toMatch(/object|undefined|Contact|Template/);
});
