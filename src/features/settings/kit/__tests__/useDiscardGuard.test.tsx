/*
 * Drives the discard guard through a real native stack: a list screen opens a small edit screen,
 * and the tests then try to leave it by the header's back button, by a save or by an action
 * dispatched from outside. Alerts are captured instead of shown, so a test can read their text and
 * press their buttons. Each step that navigates is followed by settle before the current route is
 * read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { settle } from '../../../../../test/helpers/renderApp';
import { renderThemed } from '../../../../../test/helpers/themed';
import { setLang } from '../../../../core/i18n/t';
import { Button } from '../../../../ui/Button';
import { ScreenTop } from '../ScreenTop';
import { useDiscardGuard } from '../useDiscardGuard';

type Routes = { List: undefined; Edit: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Held outside the components so that the tests can read the current route and dispatch actions
 * that no screen started.
 */
const ref = createNavigationContainerRef<Routes>();

function ListScreen() {
  const navigation = useNavigation<{ navigate: (r: 'Edit') => void }>();
  return (
    <View>
      <Text>Profile</Text>
      <Button title="Edit" onPress={() => navigation.navigate('Edit')} />
    </View>
  );
}

/** An edit screen: dirty while the name differs from the saved one. */
function EditScreen() {
  const navigation = useNavigation();
  const [saved, setSaved] = useState('Asha');
  const [name, setName] = useState('Asha');
  // Typing "Asha Rao" over the saved "Asha" makes this true and arms the guard; typing "Asha"
  // again would make it false.
  const disarm = useDiscardGuard(name !== saved);
  return (
    <View>
      <ScreenTop title="Edit profile" onBack={() => navigation.goBack()} />
      <TextInput
        accessibilityLabel="Name"
        value={name}
        onChangeText={setName}
      />
      <Button
        title="Save"
        onPress={() => {
          // The save succeeded: leave at once, before the clean state renders.
          disarm();
          // The new saved value is not visible until a later render, while goBack below runs in
          // this same handler. Without the disarm call before it, the guard would still hold the
          // dirty value of the last render and ask.
          setSaved(name);
          navigation.goBack();
        }}
      />
      <Button title="Save later" onPress={() => disarm()} />
      <Button title="Touch" onPress={() => setSaved(s => `${s}`)} />
    </View>
  );
}

async function openEditor(prefs?: { language: 'hi' }) {
  await renderThemed(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Edit" component={EditScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { prefs },
  );
  // Going through the list leaves two screens on the stack, so goBack and popToTop have something
  // to return to.
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('Edit');
}

const route = () => ref.getCurrentRoute()?.name;
const back = async () => {
  fireEvent.press(screen.getByTestId('back'));
  await settle();
};

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  // The language is set outside React, so each test starts again from English, whatever the one
  // before it used.
  setLang('en');
  alerts = captureAlerts();
});
afterEach(() => jest.restoreAllMocks());

test('a screen without edits leaves without asking', async () => {
  await openEditor();
  await back();
  expect(route()).toBe('List');
  expect(alerts.shown).toHaveLength(0);
});

test('with unsaved edits every attempt to leave asks once; “Keep editing” stays, “Discard” leaves', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');

  await back();
  expect(alerts.shown).toEqual([
    {
      title: 'Discard changes?',
      message: 'Your edits haven’t been saved.',
      buttons: expect.any(Array),
    },
  ]);
  expect(alerts.buttons()).toEqual([
    ['Keep editing', 'cancel'],
    ['Discard', 'destructive'],
  ]);
  act(() => alerts.press('Keep editing'));
  await settle();
  expect(route()).toBe('Edit');
  // Holding the navigation back keeps the screen mounted, so the typed text survives the question.
  expect(screen.getByLabelText('Name').props.value).toBe('Asha Rao');

  // Navigation that removes the screen from elsewhere asks as well.
  await act(async () => ref.dispatch(StackActions.popToTop()));
  await settle();
  // One alert for each attempt: the back button raised the first, popToTop the second.
  expect(alerts.shown).toHaveLength(2);
  expect(route()).toBe('Edit');

  act(() => alerts.press('Discard'));
  await settle();
  expect(route()).toBe('List');
  // Still two: "Discard" dispatches the held action again, and that second pass must not raise a
  // third question.
  expect(alerts.shown).toHaveLength(2);
});

test('a successful save that leaves at once does not ask', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
  fireEvent.press(screen.getByText('Save'));
  await settle();
  expect(route()).toBe('List');
  expect(alerts.shown).toHaveLength(0);
});

test('after disarming, the next render follows the edits again', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
  fireEvent.press(screen.getByText('Save later'));
  fireEvent.press(screen.getByText('Touch'));
  await back();
  // Disarming lasts until the next render, which copies the dirty value into the guard again. The
  // name was never saved here, so it still differs and the question returns.
  expect(alerts.shown).toHaveLength(1);
  expect(route()).toBe('Edit');
});

test('the question speaks Hindi', async () => {
  await openEditor({ language: 'hi' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
  await back();
  // The guard translates its texts when the alert is raised, so they follow the language in force
  // at that moment.
  expect(alerts.shown[0]).toMatchObject({
    title: 'बदलाव छोड़ दें?',
    message: 'आपके बदलाव सेव नहीं हुए हैं।',
  });
  expect(alerts.buttons()).toEqual([
    ['बदलाव जारी रखें', 'cancel'],
    ['छोड़ दें', 'destructive'],
  ]);
});
