/*
 * Renders ContactScreen against a table of route answers and checks the text shown, the requests
 * sent, the haptics, the alerts and the navigation. Before each test the table is set up from
 * ROUTES; a test then replaces single entries, either before rendering or between two steps so
 * that a later request is answered differently. Answers built with deferred keep a request open,
 * which lets a test look at the page while it waits. Presses and resolved answers run inside act
 * or the step helpers, so the page has settled before it is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import {
  deferred,
  refusal,
  type RouteAnswer,
} from '../../../../../test/helpers/routedServer';
import type { RootStackParamList } from '../../../../app/routes';
import type { Contact, Conversation } from '../../../../core/api/types';
import { ContactScreen } from '../ContactScreen';
import type { ContactParams } from '../contactPage';
import { haptics, press, renderRoute, startOver, tap, type } from './steps';
import { nextWorkspace, server } from './session';

// Jest lifts this call above the imports, so the factory loads the session module itself instead
// of using an imported binding.
jest.mock(
  '../../../../core/session/AuthProvider',
  () => jest.requireActual('./session').auth,
);

const VIP = { id: 1, name: 'VIP', color: 'amber' };
const WHOLESALE = { id: 2, name: 'Wholesale', color: 'sky' };
/**
 * Carries VIP alone, while the labels route answers VIP and Wholesale. Seeing Wholesale therefore
 * proves that the loaded labels have arrived.
 */
const MEERA: Contact = {
  id: 501,
  name: 'Meera Iyer',
  phone: '919812345670',
  email: 'meera@example.in',
  created_at: '2025-01-02T10:00:00Z',
  opt_in: true,
  labels: [VIP],
};
const CHAT: Conversation = {
  id: 1,
  contact_name: 'Meera Iyer',
  wa_id: '919812345670',
  phone_number_id: '111',
  status: 'open',
  assigned_user: { id: 4, name: 'Vikram Singh' },
  contact: MEERA,
};
const SALES = {
  id: 1,
  phone_number_id: '111',
  friendly_name: 'Sales',
  display_phone_number: '+91 98765 43210',
};
/**
 * The default accounts answer leaves this number out, so Message goes straight to the chat unless
 * a test adds it.
 */
const SUPPORT = {
  id: 2,
  phone_number_id: '222',
  friendly_name: 'Support',
  display_phone_number: '+91 91234 56789',
};
/**
 * A follow-up time without a completion time is what makes NotesSection offer the "Mark done"
 * link.
 */
const NOTE = {
  id: 31,
  body: 'Send the price list',
  created_at: '2025-01-03T10:00:00Z',
  user: { name: 'Vikram Singh' },
  followup_at: '2025-01-05T10:00:00Z',
  completed_at: null,
};
const RENAMED = {
  id: 41,
  type: 'rename',
  data: { to: 'Meera Iyer' },
  created_at: '2025-01-03T10:00:00Z',
  actor: { name: 'Rohan Mehta' },
};
const STARTED = {
  id: 40,
  type: 'conversation_started',
  data: {},
  created_at: '2025-01-02T10:00:00Z',
};

const C = '/contacts/501';
/**
 * Keys are a method and a path without its query. The chat answer is named "Old name" and has no
 * contact, so a test can tell whether the page puts its own contact and name into the chat it
 * opens.
 */
const ROUTES: Record<string, RouteAnswer> = {
  'GET /whatsapp/accounts': () => [SALES],
  [`GET ${C}/labels`]: () => ({ data: [VIP, WHOLESALE] }),
  [`GET ${C}/activities`]: () => ({ data: [RENAMED, STARTED] }),
  [`GET ${C}/notes`]: () => ({ data: [NOTE] }),
  [`GET ${C}/attributes`]: () => ({ data: [] }),
  [`GET ${C}/tags`]: () => ({ data: [] }),
  'GET /chat/conversations/by-contact/501': () => ({
    data: {
      id: 9,
      wa_id: '919812345670',
      phone_number_id: '111',
      contact_name: 'Old name',
    },
  }),
};

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let alerts: ReturnType<typeof captureAlerts>;

// The navigation mocks and Linking.openURL are shared by the tests, so their recorded calls are
// cleared here; a call left from an earlier test would break the checks that nothing was called.
// openURL also gets its resolved answer anew.
beforeEach(() => {
  nextWorkspace();
  startOver(server, ROUTES);
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  alerts = captureAlerts();
});
afterEach(() => jest.restoreAllMocks());

const render = (params: ContactParams) =>
  renderRoute(
    ContactScreen,
    'Contact',
    params as RootStackParamList['Contact'],
    navigation,
  );

const banner = () => screen.queryByRole('alert');
/**
 * Throws when no element has the label, so a check through it also proves that the button is on
 * the page.
 */
const disabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState.disabled;

describe('opened with a whole contact', () => {
  test('loads labels, activity and notes at once and shows what it holds', async () => {
    const held = [`GET ${C}/labels`, `GET ${C}/activities`, `GET ${C}/notes`];
    // One deferred for each route, in the order of held: 0 answers the labels, 1 the activity and
    // 2 the notes.
    const answers = held.map(() => deferred());
    held.forEach((route, i) => {
      server.routes[route] = () => answers[i].promise;
    });
    await render({ contact: MEERA });
    // All three are asked before any answers.
    expect(held.map(route => server.callsTo(route).length)).toEqual([1, 1, 1]);
    // With the three requests still open, these texts can come only from the contact handed over.
    // Its number 919812345670 is shown grouped, with a plus sign.
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('+91 98123 45670')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();

    await act(async () => {
      answers[0].resolve({ data: [VIP, WHOLESALE] });
      answers[1].resolve({ data: [RENAMED, STARTED] });
      answers[2].resolve({ data: [NOTE] });
    });
    expect(screen.getByText('Wholesale')).toBeTruthy();
    expect(screen.getByText('Renamed to Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Send the price list')).toBeTruthy();
    expect(screen.getByText('meera@example.in')).toBeTruthy();
    expect(screen.getByText('Opted in')).toBeTruthy();
    // The attributes and tags routes answer empty lists, and both of these headings are shown all
    // the same.
    expect(screen.getByText('Custom fields')).toBeTruthy();
    expect(screen.getByText('Pipeline stage')).toBeTruthy();
  });

  test('a failed activity load offers a retry instead of saying there is none', async () => {
    server.routes[`GET ${C}/activities`] = () => {
      throw refusal(500, 'Server Error');
    };
    await render({ contact: MEERA });
    // The empty text must be absent here, since a failed load does not tell whether there is any
    // activity.
    expect(screen.queryByText('No activity yet.')).toBeNull();
    expect(screen.getByText('Server Error')).toBeTruthy();
    // Replaced before Retry is pressed, so the second request succeeds with an empty list and the
    // empty text becomes true.
    server.routes[`GET ${C}/activities`] = () => ({ data: [] });
    await press('Retry');
    expect(screen.getByText('No activity yet.')).toBeTruthy();
  });

  test('Call dials the number; the labels are saved through the contact', async () => {
    server.routes[`PUT ${C}/labels`] = () => ({ data: [WHOLESALE] });
    server.routes['GET /contact-labels'] = () => ({ data: [VIP, WHOLESALE] });
    await render({ contact: MEERA });
    await press('Call');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+919812345670');

    await press('Add label');
    // The loaded labels have ids 1 and 2, so this press unticks 1. The save then sends the whole
    // remaining set, [2], and not the difference.
    await press('VIP');
    await act(async () =>
      fireEvent.press(screen.getByTestId('label-editor-save')),
    );
    expect(server.callsTo(`PUT ${C}/labels`).map(call => call.body)).toEqual([
      { label_ids: [2] },
    ]);
    expect(screen.queryByText('VIP')).toBeNull();
    expect(screen.getByText('Wholesale')).toBeTruthy();
  });
});

// The labels request fails and the contact carries none, so the editor starts with nothing ticked.
// The notes arrive between the tick and the save and make the page render again; if that reset the
// editor, the body would lack id 2.
test('labels ticked while the page’s other loads arrive stay ticked', async () => {
  const notes = deferred();
  server.routes[`GET ${C}/labels`] = () => {
    throw refusal(500, 'Server Error');
  };
  server.routes[`GET ${C}/notes`] = () => notes.promise;
  server.routes['GET /contact-labels'] = () => ({ data: [VIP, WHOLESALE] });
  server.routes[`PUT ${C}/labels`] = () => ({ data: [WHOLESALE] });
  await render({ contact: { id: 501, phone: '919812345670', name: null } });
  await press('Add label');
  await press('Wholesale');
  await act(async () => notes.resolve({ data: [NOTE] }));
  await act(async () =>
    fireEvent.press(screen.getByTestId('label-editor-save')),
  );
  expect(server.callsTo(`PUT ${C}/labels`).map(call => call.body)).toEqual([
    { label_ids: [2] },
  ]);
});

test('opened from the reminders feed without a number: nothing to call, little to show', async () => {
  server.routes[`GET ${C}/labels`] = () => ({ data: [] });
  await render({ contact: { id: 501, phone: '', name: null } });
  // The option lets the query find the mark even where it is hidden from accessibility.
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  expect(disabled('Call')).toBe(true);
  // Pressed although disabled, to show that no dialling starts with an empty number.
  await press('Call');
  expect(Linking.openURL).not.toHaveBeenCalled();
  // A missing opt_in reads as not opted in, while a missing e-mail or creation time leaves its row
  // out.
  expect(screen.getByText('Not opted in')).toBeTruthy();
  expect(screen.queryByText('Email')).toBeNull();
  expect(screen.queryByText('Added')).toBeNull();
});

test('opened from a chat without a contact: labels go through the chat and Message returns to it', async () => {
  // Without a contact there is no contact id to ask with, so the labels come from the route of
  // chat 1. The number differs from MEERA's, which shows that it is taken from the chat.
  const chat = {
    ...CHAT,
    contact: null,
    contact_name: null,
    wa_id: '917012398765',
  };
  server.routes['GET /chat/conversations/1/contact-labels'] = () => ({
    data: [VIP],
  });
  await render({ contact: null, conversation: chat });
  expect(screen.getByText('VIP')).toBeTruthy();
  // With no name to show, the number stands for the chat; a length of 1 checks that it is not
  // printed a second time.
  expect(screen.getAllByText('+91 70123 98765')).toHaveLength(1);
  // Notes and edits belong to a contact, so without one the Note button is disabled, and the edit
  // button and the notes section are absent.
  expect(disabled('Note')).toBe(true);
  expect(screen.queryByLabelText('Edit contact')).toBeNull();
  expect(screen.queryByText('Notes')).toBeNull();
  expect(screen.getByText('Vikram Singh')).toBeTruthy();

  await press('Message');
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    conversationId: chat.id,
    conversation: chat,
  });
  // The chat is already at hand and is passed on unchanged, so no lookup by contact is made.
  expect(server.callsTo('GET /chat/conversations/by-contact/501')).toEqual([]);
});

describe('Message', () => {
  test('with one number opens the contact’s chat without naming a number', async () => {
    await render({ contact: MEERA });
    await press('Message');
    // The path is compared in full, because callsTo matches without the query: a phone_number_id
    // added to the request would show up here.
    expect(
      server.callsTo('GET /chat/conversations/by-contact/501').map(c => c.path),
    ).toEqual(['/chat/conversations/by-contact/501']);
    // The id 9 comes from the answer, while the contact and its name come from the page and
    // replace "Old name".
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      conversationId: 9,
      conversation: expect.objectContaining({
        id: 9,
        contact: MEERA,
        contact_name: 'Meera Iyer',
      }),
    });
  });

  test('with two numbers asks which to send from first, then opens the chat on it', async () => {
    server.routes['GET /whatsapp/accounts'] = () => [SALES, SUPPORT];
    await render({ contact: MEERA });
    await press('Message');
    expect(screen.getByText('Send from which number?')).toBeTruthy();
    // The choice comes before the request: nothing may be asked while the sheet is waiting for a
    // number.
    expect(server.callsTo('GET /chat/conversations/by-contact/501')).toEqual(
      [],
    );

    await press('Support · +91 91234 56789');
    // The chosen row's phone_number_id, 222, travels in the query, which is how the chat is opened
    // on that number.
    expect(
      server.callsTo('GET /chat/conversations/by-contact/501').map(c => c.path),
    ).toEqual(['/chat/conversations/by-contact/501?phone_number_id=222']);
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      conversationId: 9,
      conversation: expect.objectContaining({ id: 9 }),
    });
  });

  test('a failure shows in the banner until the next Message succeeds', async () => {
    server.routes['GET /chat/conversations/by-contact/501'] = () => {
      throw refusal(
        404,
        'The WhatsApp number for this chat isn’t connected. Reconnect it in Settings → WhatsApp on the web.',
      );
    };
    await render({ contact: MEERA });
    await press('Message');
    expect(banner()).toHaveTextContent(
      'The WhatsApp number for this chat isn’t connected. Reconnect it in Settings → WhatsApp on the web.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Puts the working answer back from ROUTES. This relies on server.routes being a separate
    // object, since the entry there was overwritten above.
    server.routes['GET /chat/conversations/by-contact/501'] =
      ROUTES['GET /chat/conversations/by-contact/501'];
    await press('Message');
    expect(banner()).toBeNull();
  });

  test('shows that it is opening while the request runs', async () => {
    // Holds the lookup open, so that the button's text can be read before and after the answer.
    const later = deferred();
    server.routes['GET /chat/conversations/by-contact/501'] = () =>
      later.promise;
    await render({ contact: MEERA });
    await press('Message');
    expect(screen.getByText('Opening…')).toBeTruthy();
    // An answer with nothing but an id is enough to end the opening state and bring the Message
    // text back.
    await act(async () => later.resolve({ data: { id: 9 } }));
    expect(screen.getByText('Message')).toBeTruthy();
  });
});

describe('the edit', () => {
  test('of a contact handed over in part sends only the new name, and shows what the server answers', async () => {
    // This route answers with the contact itself, not wrapped in data as the list routes are.
    server.routes[`PUT ${C}`] = () => ({ ...MEERA, name: 'Meera R. Iyer' });
    await render({ contact: { id: 501, phone: '919812345670', name: null } });
    // Counted before the edit, so the last check measures the one extra load that the save causes
    // and not the loads of the first render.
    const before = server.callsTo(`GET ${C}/notes`).length;
    await press('Edit contact');
    // The held contact has no e-mail, so the field starts blank. Left blank it is no change, and
    // the body carries the name alone.
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('');
    await type('Name', 'Meera R. Iyer');
    await tap('Save');
    expect(server.callsTo(`PUT ${C}`).map(call => call.body)).toEqual([
      { name: 'Meera R. Iyer' },
    ]);
    expect(haptics()).toEqual(['notificationSuccess']);
    expect(screen.getByText('Meera R. Iyer')).toBeTruthy();
    // The e-mail was neither held nor typed, so it can come only from the server's answer.
    expect(screen.getByText('meera@example.in')).toBeTruthy();
    // A replaced contact loads its lists again.
    expect(server.callsTo(`GET ${C}/notes`).length).toBe(before + 1);
  });

  test('clearing the e-mail sends it as null and leaves the number out', async () => {
    server.routes[`PUT ${C}`] = () => ({ ...MEERA, email: null });
    await render({ contact: MEERA });
    await press('Edit contact');
    // The single space is trimmed to an empty text, which differs from the held address and is
    // sent as null. The untouched name and number stay out of the body.
    await type('Email (optional)', ' ');
    await tap('Save');
    expect(server.callsTo(`PUT ${C}`).map(call => call.body)).toEqual([
      { email: null },
    ]);
    expect(screen.queryByText('meera@example.in')).toBeNull();
  });

  test('the server’s field message stays under its field with what was typed', async () => {
    server.routes[`PUT ${C}`] = () => {
      throw refusal(422, 'The phone has already been taken.', {
        phone: ['The phone has already been taken.'],
      });
    };
    await render({ contact: MEERA });
    await press('Edit contact');
    await type('WhatsApp number (with country code)', '919845012345');
    await tap('Save');
    expect(screen.getByText('The phone has already been taken.')).toBeTruthy();
    expect(
      screen.getByLabelText('WhatsApp number (with country code)').props.value,
    ).toBe('919845012345');
    // A refusal by the server gives no haptic here, unlike the check before sending, which gives
    // notificationError in the next test.
    expect(haptics()).toEqual([]);
    // The page behind the sheet still shows the held number, so the typed one was not taken over
    // before the save succeeded. The exact count does not matter.
    expect(screen.getAllByText('+91 98123 45670').length).toBeGreaterThan(0);
  });

  test('a number too short is refused before anything is sent', async () => {
    await render({ contact: MEERA });
    await press('Edit contact');
    // Holds four digits, 9112, which is too few to pass the check.
    await type('WhatsApp number (with country code)', '+91 12');
    await tap('Save');
    expect(screen.getByText('Enter a valid phone number.')).toBeTruthy();
    expect(server.callsTo(`PUT ${C}`)).toEqual([]);
    expect(haptics()).toEqual(['notificationError']);
  });
});

describe('delete', () => {
  test('asks, deletes with one id and goes back', async () => {
    server.routes['POST /contacts/bulk/delete'] = () => ({ deleted: 1 });
    await render({ contact: MEERA });
    await press('Delete contact');
    // Looks at the latest alert, and nothing has been sent yet: the request follows the alert's
    // own Delete button.
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Delete contact?',
      message:
        'Meera Iyer is removed from your contacts, labels and pipeline stages. Chats stay.',
    });
    await act(async () => alerts.press('Delete'));
    // The route takes a list, so a single contact is sent as a list of one id.
    expect(
      server.callsTo('POST /contacts/bulk/delete').map(call => call.body),
    ).toEqual([{ contact_ids: [501] }]);
    expect(haptics()).toEqual(['notificationSuccess']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a failure stays on the page in the banner, which a pull to refresh clears', async () => {
    server.routes['POST /contacts/bulk/delete'] = () => {
      throw refusal(403, 'This action is unauthorized.');
    };
    const view = await render({ contact: MEERA });
    await press('Delete contact');
    await act(async () => alerts.press('Delete'));
    expect(banner()).toHaveTextContent('This action is unauthorized.');
    expect(haptics()).toEqual(['notificationError']);
    // Going back is tied to success; after a failure the page stays open with its delete button,
    // so the user can try again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Delete contact')).toBeTruthy();

    // Calls the handler of the refresh control directly in place of a pull gesture. act waits for
    // the reloads it starts.
    await act(async () =>
      view.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    expect(banner()).toBeNull();
    // One load from opening the page and one from the refresh.
    expect(server.callsTo(`GET ${C}/tags`)).toHaveLength(2);
  });
});

describe('notes', () => {
  test('an empty note is refused in the sheet; a note is saved trimmed and the lists reload', async () => {
    server.routes[`POST ${C}/notes`] = () => ({});
    await render({ contact: MEERA });
    await press('Note');
    await tap('Save note');
    expect(screen.getByText('Write something first.')).toBeTruthy();
    // NoteSheet throws before it calls onSave, so no request goes out for the blank note.
    expect(server.callsTo(`POST ${C}/notes`)).toEqual([]);

    // Set after the first load has succeeded, so it is the reload after the save that fails.
    server.routes[`GET ${C}/activities`] = () => {
      throw refusal(500, 'Server Error');
    };
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('Only your team sees this'),
        '  Call back on Monday ',
      ),
    );
    await tap('Save note');
    expect(server.callsTo(`POST ${C}/notes`).map(call => call.body)).toEqual([
      { body: 'Call back on Monday' },
    ]);
    // Two loads for each list: the first at opening, the second after the saved note. The refused
    // blank note caused none.
    expect(server.callsTo(`GET ${C}/notes`)).toHaveLength(2);
    expect(server.callsTo(`GET ${C}/activities`)).toHaveLength(2);
    // The failed reload keeps the activity shown.
    expect(screen.getByText('Renamed to Meera Iyer')).toBeTruthy();
    expect(screen.queryByText('Save note')).toBeNull();
  });

  test('a follow-up is marked done, and a failed delete shows in the banner until a delete succeeds', async () => {
    // Differs from NOTE in two ways that matter: without a follow-up it gets no "Mark done" link,
    // and its 200 characters are longer than the 80 that the alert shows.
    const long = { ...NOTE, id: 32, body: 'x'.repeat(200), followup_at: null };
    server.routes[`GET ${C}/notes`] = () => ({ data: [NOTE, long] });
    server.routes[`POST ${C}/notes/31/complete`] = () => ({});
    server.routes[`DELETE ${C}/notes/32`] = () => {
      throw refusal(500, 'Server Error');
    };
    await render({ contact: MEERA });
    expect(screen.getAllByLabelText('Mark follow-up done')).toHaveLength(1);
    await press('Mark follow-up done');
    expect(server.callsTo(`POST ${C}/notes/31/complete`)).toHaveLength(1);
    expect(server.callsTo(`GET ${C}/notes`)).toHaveLength(2);

    await act(async () =>
      fireEvent.press(screen.getAllByLabelText('Delete note')[1]),
    );
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Delete note?',
      message: 'x'.repeat(80),
    });
    await act(async () => alerts.press('Delete'));
    expect(banner()).toHaveTextContent('Server Error');

    // Another action's success leaves the banner; the same action's clears it.
    await press('Mark follow-up done');
    expect(banner()).toHaveTextContent('Server Error');
    server.routes[`DELETE ${C}/notes/32`] = () => ({});
    await act(async () =>
      fireEvent.press(screen.getAllByLabelText('Delete note')[1]),
    );
    await act(async () => alerts.press('Delete'));
    expect(banner()).toBeNull();
  });
});

test('each note shows its time, author and follow-up', async () => {
  await render({ contact: MEERA });
  // Two steps up from the body's text lead to its card, so the query below covers the lines beside
  // it and no other note.
  const card = screen.getByText('Send the price list').parent?.parent;
  // The pattern leaves out both times, so the check does not depend on how they are formatted.
  expect(
    within(card as never).getByText(/ · Vikram Singh · Follow up /),
  ).toBeTruthy();
});
