/*
 * Drives the template sheet through its rendered screen against a fake server, then checks both
 * what is shown and which requests were recorded. A test opens the sheet, picks a template, fills
 * its variables and sends, with each step wrapped in `act` so that answers and state updates
 * settle before the next check. The server's routes and call list are shared by all tests and
 * reset before each one. A test that needs another answer must replace the route before the step
 * that triggers the request. Deferred answers hold a request open where the order of events
 * matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  deferred,
  refusal,
  routedServer,
} from '../../../../../test/helpers/routedServer';
import { Reopenable, reopen } from '../../../../../test/helpers/reopenable';
import { renderThemed } from '../../../../../test/helpers/themed';
import { endpoints } from '../../../../core/api/endpoints';
import type { Conversation, MessageTemplate } from '../../../../core/api/types';
import { TemplateSheet } from '../TemplateSheet';

const server = routedServer();
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. `useAuth` reads the constant when it is called,
 * after this line has run, and hands out the same `api` object on every call.
 */
const mockSession = { api: endpoints(server.client) };
jest.mock('../../../../core/session/AuthProvider', () => ({
  useAuth: () => ({ api: mockSession.api, user: { id: 1, tenant_id: 9 } }),
}));

/**
 * Header and body each number their variables from 1, so this template needs three values: one for
 * the header and two for the body.
 */
const ORDER_UPDATE: MessageTemplate = {
  id: 2,
  name: 'order_update',
  category: 'UTILITY',
  language: 'en',
  status: 'APPROVED',
  components: [
    { type: 'HEADER', format: 'TEXT', text: 'Order {{1}}' },
    { type: 'BODY', text: 'Hi {{1}}, it reaches you by {{2}}.' },
  ],
};
const THANKS: MessageTemplate = {
  id: 3,
  name: 'thank_you',
  category: 'UTILITY',
  language: 'en',
  status: 'APPROVED',
  components: [{ type: 'BODY', text: 'Thank you for your order!' }],
};
/**
 * The `DOCUMENT` header makes this template unselectable in the sheet, although its body has an
 * ordinary text variable.
 */
const PRICE_LIST: MessageTemplate = {
  id: 4,
  name: 'price_list',
  category: 'MARKETING',
  language: 'en',
  status: 'APPROVED',
  components: [
    { type: 'HEADER', format: 'DOCUMENT' },
    { type: 'BODY', text: 'Our prices for {{1}}.' },
  ],
};

const CHAT: Conversation = {
  id: 7,
  wa_id: '919833344455',
  phone_number_id: '109000000000001',
};
/**
 * The chat's number belongs to the second entry, so a sheet that simply took the first account
 * would ask for id 11 instead of 12 and fail.
 */
const ACCOUNTS = [
  { id: 11, phone_number_id: '109000000000002' },
  { id: 12, phone_number_id: '109000000000001' },
];

/** The sheet over a caller that can open it again, as the chat does. */
function Harness({
  conversation = CHAT,
  onSent,
}: {
  conversation?: Conversation;
  onSent: () => void;
}) {
  return (
    <Reopenable>
      {(visible, close) => (
        <TemplateSheet
          visible={visible}
          conversation={conversation}
          onClose={close}
          onSent={onSent}
        />
      )}
    </Reopenable>
  );
}

/**
 * Looked up anew on each call, because the sheet is closed and reopened during tests. It throws
 * when no sheet is on screen, so checks for a closed sheet use `queryByTestId` instead.
 */
const sheet = () => within(screen.getByTestId('template-sheet'));
const pressText = (text: string) =>
  act(async () => fireEvent.press(sheet().getByText(text)));
/**
 * `n` counts through header and body together, starting at 1; it is not the number written inside
 * the body's placeholder.
 */
const fill = (n: number, text: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByLabelText(`Variable ${n}`), text),
  );
const send = () =>
  act(async () => fireEvent.press(screen.getByTestId('template-send')));
/**
 * Counts refused requests as well as accepted ones, since a call is recorded whatever the route
 * answers.
 */
const sentBodies = () =>
  server.callsTo('POST /campaigns/quick-send').map(call => call.body);

beforeEach(() => {
  // Emptied in place because the array belongs to `server`. The routes are assigned again as well,
  // so that an override from one test cannot leak into the next.
  server.calls.length = 0;
  server.routes['GET /whatsapp/accounts'] = () => ACCOUNTS;
  server.routes['GET /templates'] = () => [ORDER_UPDATE, THANKS, PRICE_LIST];
  server.routes['POST /campaigns/quick-send'] = () => ({ success: true });
});

test('lists the templates of the chat’s account and sends one with every variable, trimmed and numbered', async () => {
  const onSent = jest.fn();
  await renderThemed(<Harness onSent={onSent} />);
  // The order matters: the account list has to arrive first, because the template request carries
  // the id found by matching the chat's `phone_number_id`.
  expect(server.calls.map(call => call.path)).toEqual([
    '/whatsapp/accounts',
    '/templates?whatsapp_account_id=12',
  ]);
  expect(sheet().getByText('Send a template')).toBeTruthy();

  // Names are shown with spaces for underscores, so `order_update` is found as "order update".
  await pressText('order update');
  // The body as written, and one input for the header's and the body's variables.
  expect(sheet().getByText('Hi {{1}}, it reaches you by {{2}}.')).toBeTruthy();
  // Inputs are renumbered across the parts: the header's {{1}} is input 1, while the body's {{1}}
  // and {{2}} become inputs 2 and 3.
  expect(
    ['1', '2', '3'].map(
      n => screen.getByLabelText(`Variable ${n}`).props.placeholder,
    ),
  ).toEqual(['Variable {{1}}', 'Variable {{2}}', 'Variable {{3}}']);
  await fill(1, '#2001');
  await fill(2, '  Rahul ');
  await fill(3, 'Monday');
  await send();

  expect(sentBodies()).toEqual([
    {
      phone: '919833344455',
      template_id: 2,
      template_params: { '1': '#2001', '2': 'Rahul', '3': 'Monday' },
      whatsapp_account_id: 12,
    },
  ]);
  expect(onSent).toHaveBeenCalledTimes(1);
  // A successful send also closes the sheet, which the harness does through `onClose`.
  expect(screen.queryByTestId('template-sheet')).toBeNull();
});

test('a chat on a number no account matches lists every template and sends without an account', async () => {
  await renderThemed(
    <Harness
      conversation={{ ...CHAT, phone_number_id: '555' }}
      onSent={() => {}}
    />,
  );
  expect(server.callsTo('GET /templates')[0].path).toBe('/templates');
  await pressText('thank you');
  // Nothing to fill in: the preview and the button only.
  expect(screen.queryByLabelText('Variable 1')).toBeNull();
  await send();
  // No `whatsapp_account_id` is expected here, and `template_params` is an empty object rather
  // than missing. `toEqual` would also accept the account key if it were present but undefined.
  expect(sentBodies()).toEqual([
    { phone: '919833344455', template_id: 3, template_params: {} },
  ]);
});

test('accounts that cannot be read count as none', async () => {
  server.routes['GET /whatsapp/accounts'] = () => {
    throw refusal(500, 'Server Error');
  };
  await renderThemed(<Harness onSent={() => {}} />);
  // The failed account request must not block the sheet: it goes on to the unfiltered list, just
  // as for a number without a match.
  expect(server.callsTo('GET /templates')[0].path).toBe('/templates');
  expect(sheet().getByText('order update')).toBeTruthy();
});

test('a template with a media header cannot be chosen', async () => {
  await renderThemed(<Harness onSent={() => {}} />);
  const row = screen.getByTestId('template-4');
  expect(row.props.accessibilityState.disabled).toBe(true);
  expect(
    within(row).getByText(
      'Has a media header — send it from the web dashboard.',
    ),
  ).toBeTruthy();
  // Pressed despite the disabled state: the body contains {{1}}, so an input would appear if the
  // choice went through.
  await act(async () => fireEvent.press(row));
  expect(screen.queryByLabelText('Variable 1')).toBeNull();
});

test('a blank variable stops the send; a failed send keeps the values for another try', async () => {
  const onSent = jest.fn();
  await renderThemed(<Harness onSent={onSent} />);
  await pressText('order update');
  await fill(1, '#2001');
  await fill(2, '   ');
  await fill(3, 'Monday');
  await send();
  expect(sheet().getByText('Fill in every variable.')).toBeTruthy();
  // Three spaces trim to nothing and count as blank, so the send stops before any request is made.
  expect(sentBodies()).toEqual([]);

  server.routes['POST /campaigns/quick-send'] = () => {
    throw refusal(422, 'Your wallet balance is too low.');
  };
  await fill(2, 'Rahul');
  await send();
  expect(sheet().getByText('Your wallet balance is too low.')).toBeTruthy();
  expect(screen.getByLabelText('Variable 2').props.value).toBe('Rahul');
  expect(onSent).not.toHaveBeenCalled();

  server.routes['POST /campaigns/quick-send'] = () => ({ success: true });
  await send();
  // The refused send and the successful retry make two. The blank attempt never reached the
  // server, and `onSent` ran only for the success.
  expect(sentBodies()).toHaveLength(2);
  expect(onSent).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'no approved template',
    () => [],
    'No approved templates for this number yet. Create one on the web dashboard.',
  ],
  [
    'templates that cannot be read',
    () => {
      throw refusal(0, 'Network error — check your connection.');
    },
    'Network error — check your connection.',
  ],
])('%s says so', async (_case, answer, text) => {
  // The answer function runs when the request is made, so the case that throws does so inside the
  // fake server and not while the table is built.
  server.routes['GET /templates'] = answer;
  await renderThemed(<Harness onSent={() => {}} />);
  expect(sheet().getByText(text)).toBeTruthy();
});

test('a second tap while the send is on its way sends nothing more', async () => {
  const answer = deferred<unknown>();
  server.routes['POST /campaigns/quick-send'] = () => answer.promise;
  const onSent = jest.fn();
  await renderThemed(<Harness onSent={onSent} />);
  await pressText('thank you');
  // Both presses share one `act`, so React has not rendered the first press's state when the
  // second arrives. A button that is merely disabled on the next render would not stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('template-send'));
    fireEvent.press(screen.getByTestId('template-send'));
  });
  await act(async () => answer.resolve({ success: true }));
  expect(sentBodies()).toHaveLength(1);
  expect(onSent).toHaveBeenCalledTimes(1);
});

test('going back to the list and choosing again starts with empty values', async () => {
  await renderThemed(<Harness onSent={() => {}} />);
  await pressText('order update');
  await fill(1, '#2001');
  await act(async () =>
    fireEvent.press(screen.getByLabelText('Back to templates')),
  );
  expect(sheet().getByText('Send a template')).toBeTruthy();
  await pressText('order update');
  // The earlier "#2001" must be gone, even though the same template was chosen again.
  expect(screen.getByLabelText('Variable 1').props.value).toBe('');
});

test('each opening loads the list afresh, and a slow answer of an earlier opening never shows', async () => {
  // Stays pending while the sheet is closed and reopened, so the first opening's request is still
  // open during the second.
  const first = deferred<unknown>();
  server.routes['GET /templates'] = () => first.promise;
  await renderThemed(<Harness onSent={() => {}} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));

  const second = deferred<unknown>();
  server.routes['GET /templates'] = () => second.promise;
  await reopen();
  expect(screen.getByTestId('template-sheet')).toBeTruthy();
  // Answered in reverse order: the newer list arrives first and the stale one last. Without a
  // guard, the late answer would replace "thank you" with "order update".
  await act(async () => second.resolve([THANKS]));
  await act(async () => first.resolve([ORDER_UPDATE]));

  expect(sheet().getByText('thank you')).toBeTruthy();
  expect(sheet().queryByText('order update')).toBeNull();
  expect(server.callsTo('GET /templates')).toHaveLength(2);
});

test('reopening after choosing a template shows the list again, not the choice', async () => {
  await renderThemed(<Harness onSent={() => {}} />);
  await pressText('order update');
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  // Holding back the second list lets the next checks see the sheet before its templates arrive,
  // when a leftover choice would still show its inputs.
  const later = deferred<unknown>();
  server.routes['GET /templates'] = () => later.promise;
  await reopen();
  expect(sheet().queryByText('Send a template')).toBeTruthy();
  expect(screen.queryByLabelText('Variable 1')).toBeNull();
  await act(async () => later.resolve([ORDER_UPDATE, THANKS]));
  expect(sheet().getByText('thank you')).toBeTruthy();
});
