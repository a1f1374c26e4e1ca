/*
 * Exercises the label editor against a faked server route and a faked signed-in session. Each test
 * sets what the library request answers, renders the editor, presses checkboxes by label name, and
 * then checks the ids handed to the save callback or what is left on screen. The route table and
 * the call log are shared by the tests, so both are put back before each one. Most tests go
 * through a wrapper that can close and reopen the sheet; the redraw test renders the editor
 * directly, so that it can change the carried labels while the sheet stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  deferred,
  refusal,
  routedServer,
} from '../../../../../test/helpers/routedServer';
import { Reopenable, reopen } from '../../../../../test/helpers/reopenable';
import { renderThemed } from '../../../../../test/helpers/themed';
import { endpoints } from '../../../../core/api/endpoints';
import type { ContactLabel, Id } from '../../../../core/api/types';
import { labelColors } from '../../../../core/theme/colors';
import { LabelEditor } from '../LabelEditor';

const server = routedServer();
/**
 * Jest hoists the mock below above the imports, and its factory may refer to outside variables
 * only when their names begin with "mock". The value is read inside useAuth, at render time, by
 * which point this line has run. Every call gets the same api object.
 */
const mockSession = { api: endpoints(server.client) };
jest.mock('../../../../core/session/AuthProvider', () => ({
  useAuth: () => ({ api: mockSession.api, user: { id: 1, tenant_id: 9 } }),
}));

const VIP: ContactLabel = { id: 1, name: 'VIP', color: 'amber' };
const WHOLESALE: ContactLabel = { id: 2, name: 'Wholesale', color: 'sky' };
const FESTIVE: ContactLabel = { id: 3, name: 'Festive', color: 'teal' };
/** Carried by the chat, but gone from the library. */
const RETIRED: ContactLabel = { id: 8, name: 'Retired', color: 'rose' };

/**
 * Replaces the route's handler, so it affects requests made after the call and not an answer
 * already given.
 */
const libraryIs = (labels: ContactLabel[]) => {
  server.routes['GET /contact-labels'] = () => ({ data: labels });
};

/** The editor over a caller that keeps the saved labels, as a chat does. */
function Harness({
  initial,
  save,
}: {
  initial: ContactLabel[];
  save: (ids: Id[]) => Promise<unknown>;
}) {
  return (
    <Reopenable>
      {(visible, close) => (
        <LabelEditor
          visible={visible}
          current={initial}
          onClose={close}
          onSave={save}
        />
      )}
    </Reopenable>
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Throws when no checkbox has that name, so a false result means the box is there and unticked.
 * Checks for a missing box use queryByRole instead.
 */
const ticked = (name: string) => box(name).props.accessibilityState.checked;
/**
 * The async act lets state updates and settled promises finish before the next step, so
 * consecutive presses each build on the selection left by the one before.
 */
const press = (name: string) => act(async () => fireEvent.press(box(name)));
const saveLabels = () =>
  act(async () => fireEvent.press(screen.getByTestId('label-editor-save')));

beforeEach(() => {
  // Empties the log in place, which keeps the array the server writes to. Without it, the request
  // count in the reopening test would include calls from earlier tests.
  server.calls.length = 0;
  libraryIs([VIP, WHOLESALE, FESTIVE]);
});

test('ticks what is carried and saves the chosen ids in order, keeping one the library lost', async () => {
  const save = jest.fn(async () => {});
  await renderThemed(<Harness initial={[WHOLESALE, RETIRED]} save={save} />);

  expect(screen.getByText('Contact labels')).toBeTruthy();
  expect([ticked('VIP'), ticked('Wholesale'), ticked('Festive')]).toEqual([
    false,
    true,
    false,
  ]);
  // A colour outside the eight draws its dot in slate.
  const dot = StyleSheet.flatten(screen.getByTestId('label-dot-3').props.style);
  expect(dot?.backgroundColor).toBe(labelColors(false).slate.fg);

  // Starting from [2, 8], VIP gives [2, 8, 1], unticking Wholesale gives [8, 1], Festive gives [8,
  // 1, 3], and ticking Wholesale again appends it: [8, 1, 3, 2]. Id 8 has no checkbox to press,
  // yet must survive the save.
  await press('VIP');
  await press('Wholesale');
  await press('Festive');
  await press('Wholesale');
  await saveLabels();
  expect(save).toHaveBeenCalledWith([8, 1, 3, 2]);
  expect(screen.queryByText('Contact labels')).toBeNull();
});

test('a caller drawing the same labels again keeps the ticks; other labels carried start afresh', async () => {
  const editor = (current: ContactLabel[]) => (
    <LabelEditor
      visible
      current={current}
      onClose={() => {}}
      onSave={async () => {}}
    />
  );
  const view = await renderThemed(editor([VIP]));
  await press('Wholesale');
  // Both the array and the label object are new here while their contents are equal, so an editor
  // that compared by identity would drop the Wholesale tick.
  await act(async () => view.rerender(editor([{ ...VIP }])));
  expect(ticked('Wholesale')).toBe(true);
  await act(async () => view.rerender(editor([FESTIVE])));
  expect([ticked('VIP'), ticked('Wholesale'), ticked('Festive')]).toEqual([
    false,
    false,
    true,
  ]);
});

test('unticking everything hands over an empty list', async () => {
  const save = jest.fn(async () => {});
  await renderThemed(<Harness initial={[VIP]} save={save} />);
  await press('VIP');
  await saveLabels();
  expect(save).toHaveBeenCalledWith([]);
});

test('a failed save shows its message and keeps the sheet and the choice for another try', async () => {
  // The first call rejects and the second resolves, so the same sheet sees a refusal and then a
  // success without being rendered again.
  const save = jest
    .fn()
    .mockRejectedValueOnce(refusal(422, 'The selected label_ids.0 is invalid.'))
    .mockResolvedValueOnce(undefined);
  await renderThemed(<Harness initial={[]} save={save} />);
  await press('VIP');
  await saveLabels();
  expect(screen.getByText('The selected label_ids.0 is invalid.')).toBeTruthy();
  expect(ticked('VIP')).toBe(true);

  await saveLabels();
  expect(save).toHaveBeenLastCalledWith([1]);
  expect(screen.queryByText('Contact labels')).toBeNull();
});

test('each opening asks for the library again and starts from what is carried, not a cancelled choice', async () => {
  await renderThemed(<Harness initial={[VIP]} save={async () => {}} />);
  await press('Wholesale');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close' })),
  );

  // Holding the answer back opens a window in which the sheet is reopened but the second request
  // is still pending.
  const late = deferred<unknown>();
  server.routes['GET /contact-labels'] = () => late.promise;
  await reopen();
  // The earlier library shows until the new answer comes.
  expect(ticked('VIP')).toBe(true);
  expect(ticked('Wholesale')).toBe(false);
  // One request came from the first opening and one from the reopening.
  expect(server.callsTo('GET /contact-labels')).toHaveLength(2);

  // The new library lacks VIP, so its box goes even though the chat still carries that label.
  // Wholesale stays unticked, which shows the cancelled press did not return with the fresh
  // answer.
  await act(async () => late.resolve({ data: [WHOLESALE] }));
  expect(screen.queryByRole('checkbox', { name: 'VIP' })).toBeNull();
  expect(ticked('Wholesale')).toBe(false);
});

test.each([
  [
    'an empty library shows where labels are made',
    () => libraryIs([]),
    'No labels yet. Create them on the web in Settings → Contact labels.',
  ],
  [
    'a failed library load shows its message',
    () => {
      // The throw sits inside the handler, so it happens when the editor asks for the library and
      // not while the test is being arranged.
      server.routes['GET /contact-labels'] = () => {
        throw refusal(0, 'Network error — check your connection.');
      };
    },
    'Network error — check your connection.',
  ],
])('%s', async (_case, arrange, text) => {
  arrange();
  await renderThemed(<Harness initial={[]} save={async () => {}} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('nothing can be saved before a library has loaded', async () => {
  server.routes['GET /contact-labels'] = () => {
    throw refusal(500, 'Server Error');
  };
  const save = jest.fn();
  await renderThemed(<Harness initial={[VIP]} save={save} />);
  // VIP is already carried, so the selection is not empty; the button is disabled because of the
  // failed load.
  expect(
    screen.getByTestId('label-editor-save').props.accessibilityState.disabled,
  ).toBe(true);
});
