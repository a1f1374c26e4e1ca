/*
 * Renders the sheet with two actions and checks which callbacks run, and in what order, when a row
 * is pressed or the sheet is dismissed. The callbacks push their names into one shared list, so
 * the order can be compared along with the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { renderThemed } from '../../../test/helpers/themed';
import { QuickActionSheet, type QuickAction } from '../QuickActionSheet';

function setup() {
  const events: string[] = [];
  const actions: QuickAction[] = [
    {
      key: 'campaign',
      icon: 'send',
      label: 'New campaign',
      hint: 'Broadcast an approved template',
      onPress: () => events.push('campaign'),
    },
    {
      key: 'contact',
      icon: 'userPlus',
      label: 'New contact',
      hint: 'Add a WhatsApp number',
      onPress: () => events.push('contact'),
    },
  ];
  const onClose = () => events.push('close');
  return {
    events,
    ui: <QuickActionSheet visible actions={actions} onClose={onClose} />,
  };
}

test('a row closes the sheet and opens its target at once', async () => {
  const { events, ui } = setup();
  await renderThemed(ui);
  expect(screen.getByRole('header', { name: 'Create' })).toBeTruthy();
  const row = screen.getByRole('button', { name: 'New contact' });
  expect(row.props.accessibilityHint).toBe('Add a WhatsApp number');
  fireEvent.press(row);
  // Comparing the whole array shows that the close came first, that the target ran without waiting
  // for a timer, and that the other row's action did not run.
  expect(events).toEqual(['close', 'contact']);
});

// Each entry is a function because the screen can be queried only after the render in the test
// body. `requestClose` is the Modal event that React Native raises for the Android back button.
test.each([
  [
    'the scrim',
    () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Close quick actions' }),
      ),
  ],
  [
    'the system back action',
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
])('%s closes the sheet and opens nothing', async (_way, close) => {
  const { events, ui } = setup();
  await renderThemed(ui);
  close();
  expect(events).toEqual(['close']);
});
