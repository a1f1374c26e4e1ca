/*
 * Exercises the custom-field and pipeline-stage sections through what the user sees and presses,
 * against a routed test server whose answers are functions kept in `server.routes`. Each test sets
 * its routes, renders, acts by label, then checks the screen together with the requests, alerts
 * and haptics. Both sections reach that server through the mocked session, so a route replaced in
 * the middle of a test answers the next request. The routes must be in place before the render,
 * because the lists load on mount. Refused requests are thrown by the route, or rejected later
 * through a deferred promise when the order of events matters.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../../test/helpers/alerts';
import {
  deferred,
  refusal,
  routedServer,
} from '../../../../../../test/helpers/routedServer';
import { renderThemed } from '../../../../../../test/helpers/themed';
import { endpoints } from '../../../../../core/api/endpoints';
import { labelColors } from '../../../../../core/theme/colors';
import { AttributesSection } from '../AttributesSection';
import { StageTagsSection } from '../StageTagsSection';
import { haptics, press, startOver, tap, type } from '../../__tests__/steps';

const server = routedServer();
/**
 * Jest lifts the mock below above the imports and lets its factory refer only to outside names
 * that begin with `mock`, so this prefix has to stay.
 */
const mockSession = { api: endpoints(server.client) };
jest.mock('../../../../../core/session/AuthProvider', () => ({
  // The session is read when a component calls the hook, not when the factory runs; the factory
  // runs while the sections are imported, before `mockSession` has been set.
  useAuth: () => ({ api: mockSession.api, user: { id: 1, tenant_id: 9 } }),
}));

const FIELDS = '/contacts/7/attributes';
const STAGES = '/contacts/7/tags';

/**
 * Calling this again replaces the route, so the next load gets the new rows while those already on
 * screen stay until then.
 */
const attributesAre = (data: unknown[]) => {
  server.routes[`GET ${FIELDS}`] = () => ({ data });
};
const stagesAre = (data: unknown[]) => {
  server.routes[`GET ${STAGES}`] = () => ({ data });
};

const city = { id: 1, key: 'city', value: 'Pune', type: 'text' };
/**
 * The empty value is deliberate: it produces the dash, and the space in the key shows up as %20 in
 * the delete path.
 */
const size = { id: 2, key: 'order size', value: '', type: 'text' };
const hot = { id: 11, tag: 'Hot Lead', color: 'rose' };
/**
 * The tests expect teal to be a colour the section does not know, which makes this the fallback
 * case.
 */
const odd = { id: 12, tag: 'Trade fair', color: 'teal' };

/** The action menu runs a chosen row once it has closed. */
const menuGone = () => act(() => new Promise(r => setTimeout(r, 300)));
/**
 * Gives the body of each call to the route, or its path when it had no body; an empty array means
 * that nothing was sent.
 */
const sent = (route: string) =>
  server.callsTo(route).map(call => call.body ?? call.path);

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  startOver(server);
  alerts = captureAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('custom fields', () => {
  const render = (reloadKey = 0) =>
    renderThemed(<AttributesSection contactId={7} reloadKey={reloadKey} />);

  test('lists each field with its key and value, or a dash for an empty value', async () => {
    attributesAre([city, size]);
    await render();
    expect(screen.getByText('city')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    // The search stays inside the row of this field, so a dash elsewhere on the screen cannot
    // satisfy it.
    expect(
      within(screen.getByLabelText('Edit order size')).getByText('—'),
    ).toBeTruthy();
  });

  test('a failed first load offers a retry; a failed reload keeps the list without an error', async () => {
    server.routes[`GET ${FIELDS}`] = () => {
      throw refusal(500, 'Server Error');
    };
    const view = await render();
    expect(screen.getByRole('alert')).toHaveTextContent('Server Error');
    attributesAre([city]);
    await press('Retry');
    expect(screen.getByText('Pune')).toBeTruthy();

    server.routes[`GET ${FIELDS}`] = () => {
      throw refusal(500, 'Server Error');
    };
    // Raising the reload key from 0 to 1 on the same mounted section is what triggers the refetch;
    // a new render would be a first load again.
    await act(async () =>
      view.rerender(<AttributesSection contactId={7} reloadKey={1} />),
    );
    // Three loads: the failed first one, the retry that gave Pune, and the failed reload. Without
    // this count the checks below would also pass if no reload had happened.
    expect(server.callsTo(`GET ${FIELDS}`)).toHaveLength(3);
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  test('an empty list says what fields are for', async () => {
    attributesAre([]);
    await render();
    expect(
      screen.getByText(
        'No custom fields yet. Add details like city or order size to use in segments.',
      ),
    ).toBeTruthy();
  });

  test('adding trims the key, keeps the value as typed and replaces a field of the same key in place', async () => {
    attributesAre([city, size]);
    // The answer carries the key of an existing field, so `withAttribute` swaps that row instead
    // of appending one.
    server.routes[`POST ${FIELDS}`] = () => ({
      data: { id: 1, key: 'city', value: ' Mumbai ', type: 'text' },
    });
    await render();
    await press('Add custom field');
    await type('Field name', '  city ');
    await type('Value', ' Mumbai ');
    await tap('Save');
    expect(sent(`POST ${FIELDS}`)).toEqual([
      { key: 'city', value: ' Mumbai ' },
    ]);
    const values = screen
      .getAllByLabelText(/^Edit /)
      .map(row => row.props.accessibilityLabel);
    // City still comes first, which tells a replacement in place from a removal followed by an
    // append.
    expect(values).toEqual(['Edit city', 'Edit order size']);
    expect(screen.getByText(' Mumbai ')).toBeTruthy();
    expect(haptics()).toEqual(['notificationSuccess']);
  });

  test('an answer without a record still shows the typed field, at the end', async () => {
    attributesAre([city]);
    // With no `data` in the answer, `storedAttribute` builds the row from the typed key and value
    // and uses the current time as its id.
    server.routes[`POST ${FIELDS}`] = () => ({});
    await render();
    await press('Add custom field');
    await type('Field name', 'preferred tea');
    await type('Value', 'Assam');
    await tap('Save');
    // The row's text is its key and value joined without a separator, hence the missing space.
    expect(screen.getByLabelText('Edit preferred tea')).toHaveTextContent(
      'preferred teaAssam',
    );
  });

  test.each([
    [
      'a key with a dot',
      'order.total',
      'Use letters, numbers, spaces, - or _ only.',
    ],
    ['no key', ' ', 'Field name is required.'],
  ])(
    '%s is refused in the sheet before anything is sent',
    async (_case, key, message) => {
      attributesAre([]);
      await render();
      await press('Add custom field');
      await type('Field name', key);
      await tap('Save');
      // `keyError` trims before it tests: the single space becomes empty and is reported as
      // required, while order.total is neither empty nor over 60 characters and fails on its dot.
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent(`POST ${FIELDS}`)).toEqual([]);
      expect(haptics()).toEqual(['notificationError']);
    },
  );

  test('a field whose key breaks the rule, made elsewhere, cannot be saved from here', async () => {
    attributesAre([{ id: 3, key: 'order.total', value: '₹1,850' }]);
    await render();
    await press('Edit order.total');
    expect(screen.getByText('Edit order.total')).toBeTruthy();
    // The key is what a save is matched by, so it is locked while an existing field is edited.
    expect(screen.getByLabelText('Field name').props.editable).toBe(false);
    await type('Value', '₹2,000');
    // The key is checked even though only the value changed, so the locked key alone stops the
    // save.
    await tap('Save');
    expect(
      screen.getByText('Use letters, numbers, spaces, - or _ only.'),
    ).toBeTruthy();
    expect(sent(`POST ${FIELDS}`)).toEqual([]);
  });

  test('the server’s field message stays in the sheet with what was typed', async () => {
    attributesAre([]);
    // The third argument holds messages by input name; the one under `value` is what the sheet can
    // show beside its Value input.
    server.routes[`POST ${FIELDS}`] = () => {
      throw refusal(
        422,
        'The value field must not be greater than 2000 characters.',
        {
          value: ['The value field must not be greater than 2000 characters.'],
        },
      );
    };
    await render();
    await press('Add custom field');
    await type('Field name', 'notes');
    await type('Value', 'Long text');
    await tap('Save');
    expect(
      screen.getByText(
        'The value field must not be greater than 2000 characters.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Value').props.value).toBe('Long text');
    // A refused save must leave no row behind, so the list has no notes field.
    expect(screen.queryByLabelText('Edit notes')).toBeNull();
  });

  test('a delete removes the field at once through its encoded key', async () => {
    attributesAre([city, size]);
    server.routes[`DELETE ${FIELDS}/order%20size`] = () => ({});
    await render();
    await press('Delete order size');
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Delete “order size”?',
      message: 'The value is removed from this contact.',
    });
    expect(alerts.buttons()).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Nothing is removed until the alert's button is pressed; its handler starts the mutation, and
    // `act` lets the resulting updates settle.
    await act(async () => alerts.press('Delete'));
    expect(screen.queryByLabelText('Edit order size')).toBeNull();
    expect(haptics()).toEqual(['notificationSuccess']);
  });

  test('a refused delete brings the field back beside one added meanwhile, and says why', async () => {
    attributesAre([city, size]);
    // Keeps the delete unanswered, so the new field can be saved between the optimistic removal
    // and the refusal.
    const refused = deferred();
    server.routes[`DELETE ${FIELDS}/city`] = () => refused.promise;
    server.routes[`POST ${FIELDS}`] = () => ({
      data: { id: 5, key: 'company', value: 'Malhotra Caterers' },
    });
    await render();
    await press('Delete city');
    await act(async () => alerts.press('Delete'));
    expect(screen.queryByLabelText('Edit city')).toBeNull();

    await press('Add custom field');
    await type('Field name', 'company');
    await type('Value', 'Malhotra Caterers');
    await tap('Save');
    await act(async () =>
      refused.reject(refusal(500, 'The server took a break.')),
    );
    // City returns to its old place and company stays. Putting back a snapshot of the list taken
    // before the delete would have lost company.
    expect(
      screen
        .getAllByLabelText(/^Edit /)
        .map(row => row.props.accessibilityLabel),
    ).toEqual(['Edit city', 'Edit order size', 'Edit company']);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not delete',
      message: 'The server took a break.',
    });
    // The success belongs to the added field and the error to the refused delete, in the order
    // they finished.
    expect(haptics()).toEqual(['notificationSuccess', 'notificationError']);
  });
});

describe('pipeline stages', () => {
  const render = () =>
    renderThemed(<StageTagsSection contactId={7} reloadKey={0} />);

  test('shows each stage as a removable pill in its colour, indigo when the colour is unknown', async () => {
    stagesAre([hot, odd]);
    await render();
    const colours = labelColors(false);
    const pill = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`stage-${name}`).props.style);
    // The style may be nested arrays, so it is flattened before one property is read.
    expect(pill('Hot Lead').backgroundColor).toBe(colours.rose.bg);
    expect(pill('Trade fair').backgroundColor).toBe(colours.indigo.bg);
  });

  test('an empty list says so', async () => {
    stagesAre([]);
    await render();
    expect(screen.getByText('Not in any pipeline stage yet.')).toBeTruthy();
  });

  test('the picker loads the library at each opening and leaves out the stages held, in any case', async () => {
    // Held in lower case while the library says Hot Lead; `stagesToOffer` lowers both names before
    // comparing, so that row is left out.
    stagesAre([{ id: 1, tag: 'hot lead', color: 'rose' }]);
    server.routes['GET /tags'] = () => ({
      data: [{ name: 'New' }, { name: 'Hot Lead' }, { name: 'Won' }],
    });
    // Echoes the requested name, so the pill that appears proves which name was sent.
    server.routes[`POST ${STAGES}`] = call => ({
      data: {
        id: 20,
        tag: (call.body as { tag_name: string }).tag_name,
        color: 'emerald',
      },
    });
    await render();
    await press('Add pipeline stage');
    expect(screen.getByText('Add to stage')).toBeTruthy();
    const rows = within(screen.getByTestId('action-menu'))
      .getAllByRole('button')
      .map(row => row.props.accessibilityLabel);
    expect(rows).toEqual(['New', 'Won', 'New stage…']);

    await press('Won');
    // The chosen row acts only after the menu has closed; without this wait the request would not
    // have been made yet.
    await menuGone();
    expect(sent(`POST ${STAGES}`)).toEqual([{ tag_name: 'Won' }]);
    expect(screen.getByLabelText('Remove stage Won')).toBeTruthy();
    expect(haptics()).toEqual(['notificationSuccess']);

    await press('Add pipeline stage');
    // One request for each opening: the second shows that the library is not kept from the first.
    expect(server.callsTo('GET /tags')).toHaveLength(2);
  });

  test('a stage the server refuses from the picker is not added, and the alert says why', async () => {
    stagesAre([]);
    server.routes['GET /tags'] = () => ({ data: [{ name: 'Won' }] });
    server.routes[`POST ${STAGES}`] = () => {
      throw refusal(
        404,
        'That item no longer exists — it may have been deleted. Refresh and try again.',
      );
    };
    await render();
    await press('Add pipeline stage');
    await press('Won');
    await menuGone();
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not add',
      message:
        'That item no longer exists — it may have been deleted. Refresh and try again.',
    });
    expect(haptics()).toEqual(['notificationError']);
    // The empty text is still there, so the refused stage left no pill.
    expect(screen.getByText('Not in any pipeline stage yet.')).toBeTruthy();
  });

  test('a new stage by name is added beside a held one that differs only in case', async () => {
    stagesAre([{ id: 1, tag: 'hot lead', color: 'rose' }]);
    // The library fails to load, yet the menu must still open and let a stage be named by hand.
    server.routes['GET /tags'] = () => {
      throw refusal(0, 'Network error — check your connection.');
    };
    // An answer without a `tag` makes `storedStage` fall back to the typed name in indigo.
    server.routes[`POST ${STAGES}`] = () => ({ data: {} });
    await render();
    await press('Add pipeline stage');
    // Without a library only the new-stage row is offered.
    await press('New stage…');
    await menuGone();
    await type('Stage name', ' Hot Lead ');
    await tap('Add stage');
    expect(sent(`POST ${STAGES}`)).toEqual([{ tag_name: 'Hot Lead' }]);
    // `withStage` drops only entries of the identical name, so hot lead survives the arrival of
    // Hot Lead. Ignoring case applies to what the picker offers, not to what is stored.
    expect(screen.getByLabelText('Remove stage hot lead')).toBeTruthy();
    expect(screen.getByLabelText('Remove stage Hot Lead')).toBeTruthy();
  });

  test('a refused removal brings the pill back beside a stage added meanwhile, and says why', async () => {
    stagesAre([hot]);
    // Held open for the same reason as the field delete above: Won has to be added before the
    // refusal arrives.
    const refused = deferred();
    server.routes[`DELETE ${STAGES}/Hot%20Lead`] = () => refused.promise;
    server.routes['GET /tags'] = () => ({ data: [{ name: 'Won' }] });
    server.routes[`POST ${STAGES}`] = () => ({
      data: { id: 20, tag: 'Won', color: 'emerald' },
    });
    await render();
    await press('Remove stage Hot Lead');
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Remove “Hot Lead”?',
      message: 'The contact leaves this pipeline stage.',
    });
    await act(async () => alerts.press('Remove'));
    expect(screen.queryByLabelText('Remove stage Hot Lead')).toBeNull();

    await press('Add pipeline stage');
    await press('Won');
    await menuGone();
    await act(async () => refused.reject(refusal(500, 'Server Error')));
    // The returning pill takes its former place ahead of Won, which was added while the removal
    // was pending.
    expect(
      screen
        .getAllByLabelText(/^Remove stage /)
        .map(p => p.props.accessibilityLabel),
    ).toEqual(['Remove stage Hot Lead', 'Remove stage Won']);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not remove',
      message: 'Server Error',
    });
    expect(haptics()).toEqual(['notificationSuccess', 'notificationError']);
  });
});
