/*
 * Exercises the wide and narrow layouts with a small Inbox and Chat that wire the real pane hooks
 * and store together. Changing the window size flips useWide, and the chat then moves between the
 * pane and a full screen. Going narrow, Inbox navigates to the selected chat; going wide, a
 * full-screen Chat leaves a request in the pane store, which Inbox takes when it mounts or its
 * focus value changes. Navigation is mocked, so a test sees the calls while the screens stay where
 * they were rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { renderThemed } from '../../../../test/helpers/themed';
import type { Conversation } from '../../../core/api/types';
import { requestPane, takePane } from '../paneStore';
import { TwoPane } from '../TwoPane';
import { useCollapseToRoute } from '../useCollapseToRoute';
import { usePaneNavigation } from '../usePaneNavigation';
import { useWide } from '../useWide';

type Nav = { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

const CHATS: Conversation[] = [
  { id: 1, contact_name: 'Asha' },
  { id: 2, contact_name: 'Ravi' },
];

/**
 * Changes the global dimensions inside act, so components that follow the window size have
 * rendered again before the next assertion.
 */
function resize(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

/** A chat as a detail screen: full screen on a wide window, it hands itself to the inbox. */
function Chat({
  conversation,
  navigation,
  inPane,
}: {
  conversation: Conversation;
  navigation: Nav;
  inPane: boolean;
}) {
  const wide = useWide();
  useEffect(() => {
    // A chat already in the pane is on a wide window as well, so without the inPane test it would
    // hand itself over again.
    if (!inPane && wide) {
      // The request is stored before navigating, so it is already waiting when the inbox looks for
      // it.
      requestPane('inbox', { conversation });
      navigation.navigate('Tabs', { screen: 'Inbox' });
    }
  }, [wide, inPane, conversation, navigation]);
  return (
    <View>
      <Text>{`Chat with ${conversation.contact_name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/** A list screen wired as the inbox is: pane on wide windows, full screens on narrow ones. */
function Inbox({ navigation, focus }: { navigation: Nav; focus: number }) {
  const wide = useWide();
  const [selection, setSelection] = useState<Conversation | null>(null);
  // The pane gets its own navigation, whose goBack clears the selection instead of leaving the
  // list screen.
  const pane = usePaneNavigation(navigation, () => setSelection(null));
  useCollapseToRoute(wide, selection, () => {
    // Navigates while the selection still holds the chat, then clears it, so widening the window
    // later shows the empty block and not a second copy of the chat.
    navigation.navigate('Chat', { conversation: selection });
    setSelection(null);
  });
  // Runs on mount and whenever focus changes, which stands in for the tab gaining focus. With
  // nothing handed over, the current selection is kept.
  useEffect(() => {
    const handed = takePane('inbox');
    if (handed) {
      setSelection(handed.conversation);
    }
  }, [focus]);
  const list = CHATS.map(chat => (
    <Pressable
      key={chat.id}
      accessibilityRole="button"
      onPress={() =>
        wide
          ? setSelection(chat)
          : navigation.navigate('Chat', { conversation: chat })
      }
    >
      <Text>{chat.contact_name}</Text>
    </Pressable>
  ));
  // This return has to stay below the hooks, since React needs them to run in the same order at
  // either width.
  if (!wide) {
    return <View>{list}</View>;
  }
  return (
    <TwoPane
      list={list}
      detail={
        selection ? (
          <Chat
            key={selection.id}
            conversation={selection}
            navigation={pane}
            inPane
          />
        ) : null
      }
      emptyTitle="Select a chat"
      emptyBody="Pick a conversation on the left to read and reply."
      bottomInset={80}
    />
  );
}

const nav = (): Nav => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
});

// The dimensions outlive a test, so each one ends by going back to a narrow window.
afterEach(() => resize(390));

test('a wide window shows the list beside the picked chat; back closes the pane', async () => {
  // 600 is the narrowest width treated as wide here; the tests that use 599 cover the other side
  // of the limit.
  resize(600);
  const navigation = nav();
  await renderThemed(<Inbox navigation={navigation} focus={0} />);
  expect(screen.getByTestId('two-pane')).toBeTruthy();
  expect(screen.getByText('Select a chat')).toBeTruthy();
  fireEvent.press(screen.getByText('Ravi'));
  expect(screen.getByText('Chat with Ravi')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(screen.getByText('Select a chat')).toBeTruthy();
  // Back was pressed in the pane, so the real navigation must not have moved.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('narrowing the window opens the chat in the pane as a full screen and clears the pane', async () => {
  resize(900);
  const navigation = nav();
  await renderThemed(<Inbox navigation={navigation} focus={0} />);
  fireEvent.press(screen.getByText('Asha'));
  resize(599);
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    conversation: CHATS[0],
  });
  expect(screen.queryByTestId('two-pane')).toBeNull();
  resize(900);
  expect(screen.getByText('Select a chat')).toBeTruthy();
  // Still one call after widening again: the collapse opened the chat once, and the cleared
  // selection gives nothing more to open.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('a narrow window opens chats full screen', async () => {
  resize(599);
  const navigation = nav();
  await renderThemed(<Inbox navigation={navigation} focus={0} />);
  fireEvent.press(screen.getByText('Ravi'));
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    conversation: CHATS[1],
  });
});

test('a full-screen chat hands itself to the inbox pane once the window is wide', async () => {
  resize(599);
  const chatNav = nav();
  // This chat is not in CHATS, so it can appear in the pane only if the conversation itself is
  // handed over and not looked up by id.
  const handedOff = { id: 42, contact_name: 'Not in the list' };
  const full = await renderThemed(
    <Chat conversation={handedOff} navigation={chatNav} inPane={false} />,
  );
  expect(chatNav.navigate).not.toHaveBeenCalled();
  resize(800);
  expect(chatNav.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Inbox' });
  // The request has to outlive the chat that made it, because it waits in the store and not in the
  // component.
  full.unmount();

  const { rerender } = await renderThemed(
    <Inbox navigation={nav()} focus={0} />,
  );
  // The mount with focus 0 has already taken the request; this second focus finds none and must
  // leave the selection alone.
  rerender(<Inbox navigation={nav()} focus={1} />);
  expect(screen.getByText('Chat with Not in the list')).toBeTruthy();
  // Taking a request also removes it, so a later focus cannot open the same chat again.
  expect(takePane('inbox')).toBeNull();
});
