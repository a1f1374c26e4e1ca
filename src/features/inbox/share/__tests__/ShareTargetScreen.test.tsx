/*
 * Drives the share screen inside the whole app over a fake chat server, and checks which chats it
 * lists, what it refuses and where a shared text and file end up. openShare starts the signed-in
 * app, navigates with the given params and runs the clock past the search delay, so a test begins
 * with the first search already sent. The tests then type or press within share(), and read the
 * recorded searches, the current route, the composer and the captured alerts. Alerts have to be
 * captured before openShare, or one shown during opening would be missed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { chatServer, storedText } from '../../../../../test/helpers/chatServer';
import {
  withRunningFakeTimers,
  waitMs,
} from '../../../../../test/helpers/fakeTime';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import {
  PHONE_WIDTH,
  setWindowWidth,
  TABLET_WIDTH,
} from '../../../../../test/helpers/window';
import { navigationRef } from '../../../../app/navigationRef';
import type { ShareTargetParams } from '../../../../app/routes';
import type { Conversation } from '../../../../core/api/types';
import { SHARE_SEARCH_DELAY_MS } from '../useShareSearch';

/**
 * Her phone_number_id is that of the first account accounts() builds, 111 * 1; RAVI's is that of
 * the second, 111 * 2. One list can therefore show both number tags.
 */
const MEERA: Conversation = {
  id: 41,
  contact_name: 'Meera Iyer',
  wa_id: '919812345670',
  phone_number_id: '111',
  last_message_at: new Date().toISOString(),
  last_user_message_at: new Date().toISOString(),
};
const RAVI: Conversation = {
  id: 42,
  contact_name: 'Ravi Kumar',
  wa_id: '919900011122',
  phone_number_id: '222',
};
/**
 * The authority is another app's provider, so acceptedAddress takes it; the encoded colon stays as
 * it is, since the path may hold anything but white space.
 */
const PHOTO =
  'content://com.android.providers.media.documents/document/image%3A41';

/** The workspace's WhatsApp numbers: Sales ("111") and Support ("222"). */
const accounts = (...names: string[]) => ({
  'GET /whatsapp/accounts': () => ({
    status: 200,
    body: names.map((name, i) => ({
      id: i + 1,
      phone_number_id: String(111 * (i + 1)),
      display_phone_number: `+91 90000 0000${i}`,
      friendly_name: name,
    })),
  }),
});

/** The chats' server: every search is kept, and one search can be held back. */
async function openShare(
  params: ShareTargetParams,
  hold?: string,
  answers: Answers = accounts('Sales'),
) {
  const chat = chatServer(MEERA, [storedText(1, 'inbound', 'Hello', 5)]);
  const searches: string[] = [];
  // Does nothing until the held search arrives and puts its own resolver here, so releasing is
  // harmless when no search is held.
  let release: () => void = () => {};
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: {
      ...answers,
      ...chat.answers(),
      'GET /chat/conversations': request => {
        // This handler stands after chat.answers() in the object, so it wins over an entry with
        // the same key there. A request without a search parameter is recorded as an empty search.
        const search = new URL(request.url).searchParams.get('search') ?? '';
        searches.push(search);
        // Both names contain "ra" ("meera", "ravi"), but only one contains "rav"; the typing test
        // relies on that difference.
        const rows = [MEERA, RAVI].filter(row =>
          row.contact_name?.toLowerCase().includes(search.toLowerCase()),
        );
        const answer: FakeAnswer = {
          status: 200,
          body: { data: rows, has_more: false, total: rows.length },
        };
        // The search is a string even when the parameter is missing, so leaving hold out holds
        // nothing back.
        if (search === hold) {
          // Answers late with every chat, as a stale answer would.
          return new Promise<FakeAnswer>(resolve => {
            // The body is replaced whole, not merged: the late answer lists both chats and carries
            // no has_more or total.
            release = () =>
              resolve({ ...answer, body: { data: [MEERA, RAVI] } });
          });
        }
        return answer;
      },
    },
  });
  // Only the share screen's own searches from here on (the tabs load theirs).
  searches.length = 0;
  // The list of searches was emptied in place, so the handler goes on filling the array the test
  // receives. The screen sends its first search only after the delay, hence the wait before
  // settling.
  await act(async () => navigationRef.navigate('ShareTarget', params));
  await waitMs(SHARE_SEARCH_DELAY_MS);
  await settle();
  // The wrapper looks up release when it is called, because the held search may only arrive after
  // openShare has returned.
  return { app, chat, searches, release: () => act(async () => release()) };
}

const share = () => within(screen.getByTestId('screen-ShareTarget'));
/**
 * Reads the chats from their accessibility labels, in the order shown; the prefix keeps the
 * screen's other buttons out.
 */
const shownChats = () =>
  share()
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label.startsWith('Send to '));

withRunningFakeTimers();
beforeEach(() => setWindowWidth(PHONE_WIDTH));
afterEach(() => jest.restoreAllMocks());

test('typing fast searches once, 250 ms after the last key, and a late older answer never replaces a newer one', async () => {
  const { searches, release } = await openShare({ text: 'Price list' }, 'ra');
  expect(searches).toEqual(['']);
  expect(shownChats()).toEqual(['Send to Meera Iyer', 'Send to Ravi Kumar']);
  expect(share().getByText('Text')).toBeTruthy();
  expect(share().getByText('Price list')).toBeTruthy();

  const field = share().getByLabelText('Search chats');
  // "r" rests for only 100 ms before "ra" replaces it, so its timer is cleared and no search goes
  // out. "ra" rests the full 250 ms and is sent, but its answer is held while "rav" is asked and
  // answered.
  fireEvent.changeText(field, 'r');
  await waitMs(100);
  fireEvent.changeText(field, 'ra');
  await waitMs(SHARE_SEARCH_DELAY_MS);
  fireEvent.changeText(field, 'rav');
  await waitMs(SHARE_SEARCH_DELAY_MS);
  await settle();
  expect(searches).toEqual(['', 'ra', 'rav']);
  expect(shownChats()).toEqual(['Send to Ravi Kumar']);

  // The answer for "ra" arrives now with both chats. It belongs to another query key than the
  // "rav" the screen is reading, so Meera must not come back.
  await release();
  expect(shownChats()).toEqual(['Send to Ravi Kumar']);
});

test.each([
  ['two numbers', ['Sales', 'Support'], ['On Sales', 'On Support']],
  ['one number', ['Sales'], []],
])(
  'with %s, each chat names the number a file would go out on: %p',
  async (_case, names, tags) => {
    await openShare({ text: 'Price list' }, undefined, accounts(...names));
    // The queryAll form gives an empty list where getAll would throw, which the one-number case
    // needs.
    expect(
      share()
        .queryAllByLabelText(/^On /)
        .map(tag => tag.props.accessibilityLabel),
    ).toEqual(tags);
  },
);

test('a chat picked for a photo and a text opens in place of the screen: the text in the composer, the photo offered once', async () => {
  const alerts = captureAlerts();
  const { app } = await openShare({
    uri: PHOTO,
    type: 'image/jpeg',
    name: 'IMG_2041.jpg',
    text: 'Our new menu',
  });
  expect(share().getByText('IMG_2041.jpg')).toBeTruthy();
  fireEvent.press(share().getByLabelText('Send to Meera Iyer'));
  await settle();

  expect(currentRoute()?.name).toBe('Chat');
  expect(screen.getByTestId('chat-input').props.value).toBe('Our new menu');
  expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
    ['Send to Meera Iyer?', 'IMG_2041.jpg'],
  ]);
  alerts.press('Send');
  await settle();
  // Counted after "Send" was pressed: a file handed to the chat twice would show up here as a
  // second upload.
  expect(app.requests('POST /whatsapp/media/upload')).toHaveLength(1);

  // Nothing of the share screen is left to go back to.
  await act(async () => navigationRef.goBack());
  expect(currentRoute()?.name).toBe('Home');
});

test('a shared app-private file is refused with a message; the text still reaches the chat', async () => {
  const alerts = captureAlerts();
  await openShare({
    uri: 'file:///data/user/0/com.quorvia.app/shared_prefs/RKStorage.xml',
    type: 'image/jpeg',
    name: 'holiday.jpg',
    text: 'Look',
  });
  expect(
    share().getByText('This file can’t be shared from here.'),
  ).toBeTruthy();
  // The name came with the refused address, so it must not appear as if a file were attached.
  expect(share().queryByText('holiday.jpg')).toBeNull();
  fireEvent.press(share().getByLabelText('Send to Meera Iyer'));
  await settle();
  expect(screen.getByTestId('chat-input').props.value).toBe('Look');
  expect(alerts.shown).toEqual([]);
});

test('on a wide window the chosen chat opens in the inbox pane, where the file is offered once', async () => {
  // Set before the app renders, so that the two-pane layout is there from the start.
  setWindowWidth(TABLET_WIDTH);
  const alerts = captureAlerts();
  await openShare({
    uri: PHOTO,
    type: 'application/pdf',
    name: 'menu.pdf',
    text: 'Menu',
  });
  fireEvent.press(share().getByLabelText('Send to Meera Iyer'));
  await settle();

  expect(currentRoute()?.name).toBe('Inbox');
  const pane = within(screen.getByTestId('two-pane-detail'));
  expect(pane.getByTestId('chat-input').props.value).toBe('Menu');
  expect(alerts.shown.map(a => a.message)).toEqual(['menu.pdf']);

  // Narrowed, the chat opens as a full screen, and the file is not offered again.
  setWindowWidth(PHONE_WIDTH);
  await settle();
  expect(currentRoute()?.name).toBe('Chat');
  // Several composers may be mounted after the change of layout; the last one in the tree is read.
  expect(screen.getAllByTestId('chat-input').at(-1)?.props.value).toBe('Menu');
  // Still the alert from the wide layout: opening the chat a second time must not add another.
  expect(alerts.shown).toHaveLength(1);
});
