/*
 * Checks the order of events when a menu entry is pressed: the menu closes at once and the entry's
 * action follows from a timer. Fake timers let the tests stand just before and just after the
 * wait, and remove the menu or its screen in between. The remaining tests cover closing without a
 * choice, which must start no action, and which texts go through translation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { renderThemed } from '../../../../test/helpers/themed';
import { ActionMenu, type MenuAction } from '../ActionMenu';

// "Chat actions" has a Hindi entry on purpose: only a text that could be translated can show that
// the verbatim flags keep it as it is.
jest.mock('../../../i18n', () => ({
  HI: new Map([
    ['Delete chat', 'चैट हटाएँ'],
    ['Chat actions', 'चैट कार्य'],
  ]),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a menu with a fresh closer, returned beside the element so that a test can count its
 * calls or give it a behaviour.
 */
function menu(
  actions: MenuAction[],
  extra: {
    title?: string;
    verbatimTitle?: boolean;
    header?: React.ReactNode;
  } = {},
) {
  const onClose = jest.fn();
  return {
    onClose,
    ui: <ActionMenu visible actions={actions} onClose={onClose} {...extra} />,
  };
}

test('choosing an entry closes the menu first and runs the action 250 ms later', async () => {
  const order: string[] = [];
  const { ui, onClose } = menu([
    { label: 'Pin', icon: 'pin', onPress: () => order.push('pin') },
  ]);
  // The closer and the action write to one list, which makes their order comparable.
  onClose.mockImplementation(() => order.push('close'));
  await renderThemed(ui);
  fireEvent.press(screen.getByRole('button', { name: 'Pin' }));
  expect(order).toEqual(['close']);
  // One millisecond short of the 250 ms wait; the next single millisecond completes it.
  act(() => jest.advanceTimersByTime(249));
  expect(order).toEqual(['close']);
  act(() => jest.advanceTimersByTime(1));
  expect(order).toEqual(['close', 'pin']);
});

test.each([
  ['the list drops the menu as it closes', false],
  ['the screen goes', true],
])(
  'a chosen entry runs once when %s within the wait',
  async (_case, leaveScreen) => {
    const deleteChat = jest.fn();
    // A list that shows the menu only while a row is chosen.
    function Rows() {
      // The action closes over the chosen id. Closing sets the state to null, yet the pending
      // action still holds the 7 it was rendered with.
      const [chosen, setChosen] = React.useState<number | null>(7);
      return chosen === null ? null : (
        <ActionMenu
          visible
          actions={[
            { label: 'Delete chat', onPress: () => deleteChat(chosen) },
          ]}
          onClose={() => setChosen(null)}
        />
      );
    }
    const { unmount } = await renderThemed(<Rows />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete chat' }));
    // The menu is already unmounted here while its timer is still pending.
    expect(screen.queryByTestId('action-menu')).toBeNull();
    if (leaveScreen) {
      unmount();
    }
    act(() => jest.advanceTimersByTime(1000));
    // Comparing the whole call list proves both that the action ran once and that it received 7.
    expect(deleteChat.mock.calls).toEqual([[7]]);
  },
);

// Here the menu stays mounted and only turns invisible, unlike the case above where it is removed.
test('closing the menu after choosing does not hold the action back', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const { rerender } = await renderThemed(
    <ActionMenu
      visible
      actions={[{ label: 'Snooze', onPress }]}
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Snooze' }));
  rerender(
    <ActionMenu
      visible={false}
      actions={[{ label: 'Snooze', onPress }]}
      onClose={onClose}
    />,
  );
  act(() => jest.advanceTimersByTime(250));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'the scrim',
    () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })),
  ],
  [
    'the system back action',
    () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  ],
])('%s closes the menu and runs nothing', async (_way, close) => {
  const onPress = jest.fn();
  const { ui, onClose } = menu([{ label: 'Pin', onPress }]);
  await renderThemed(ui);
  close();
  // Far beyond the 250 ms wait, so an action that had been scheduled would have run by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('labels and the title are translated, a name from the server is not, as label or title; without a title there is no title row', async () => {
  const { ui } = menu(
    [
      { label: 'Delete chat', danger: true, onPress: () => {} },
      { label: 'Chat actions', verbatim: true, onPress: () => {} },
    ],
    {
      title: 'Chat actions',
      header: <Text>Header</Text>,
    },
  );
  const { rerender } = await renderThemed(ui, { prefs: { language: 'hi' } });
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('चैट कार्य')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'चैट हटाएँ' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chat actions' })).toBeTruthy();
  // The same title with the verbatim flag now appears in English although the language is Hindi.
  rerender(menu([], { title: 'Chat actions', verbatimTitle: true }).ui);
  expect(screen.getByText('Chat actions')).toBeTruthy();
  expect(screen.queryByText('चैट कार्य')).toBeNull();
  // With neither actions nor title the panel itself is still drawn; only its rows are gone.
  rerender(menu([]).ui);
  expect(screen.queryByText('चैट कार्य')).toBeNull();
  expect(screen.queryByRole('button', { name: 'चैट हटाएँ' })).toBeNull();
  expect(screen.getByTestId('action-menu')).toBeTruthy();
});
