/*
 * Opens the plus button's sheet in the rendered app and checks where its entries lead. openSheetOn
 * starts a signed-in app on one tab and opens the sheet; each test then presses something, lets
 * the app settle, and reads the current route and whether the sheet is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
} from '../../../../test/helpers/renderApp';
import { navigationRef } from '../../navigationRef';

afterEach(() => jest.restoreAllMocks());

async function openSheetOn(tab: 'Home' | 'Campaigns') {
  await renderApp({ token: 'tok', prefs: SETTLED });
  await act(async () => navigationRef.navigate('Tabs', { screen: tab }));
  fireEvent.press(screen.getByTestId('tab-action'));
  await settle();
}

test.each<[string, 'Home' | 'Campaigns', string, object | undefined]>([
  ['New campaign', 'Home', 'CampaignCreate', undefined],
  // The list takes the ask for its add sheet and clears it at once.
  ['New contact', 'Campaigns', 'Contacts', undefined],
  ['Message a contact', 'Home', 'Contacts', undefined],
  ['New template', 'Campaigns', 'TemplateEditor', undefined],
])('"%s" from %s opens %s', async (label, tab, route, params) => {
  await openSheetOn(tab);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(currentRoute()?.name).toBe(route);
  // Absent params and an empty object count as the same, since a cleared param may leave either
  // behind.
  expect(currentRoute()?.params ?? {}).toEqual(params ?? {});
  expect(screen.queryByTestId('quick-actions')).toBeNull();
});

test('closing the sheet opens nothing', async () => {
  await openSheetOn('Home');
  expect(screen.getByTestId('quick-actions')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close quick actions'));
  await settle();
  expect(screen.queryByTestId('quick-actions')).toBeNull();
  expect(currentRoute()?.name).toBe('Home');
});

test('"New contact" opens the add sheet once; the route asked again opens it again', async () => {
  await openSheetOn('Home');
  fireEvent.press(screen.getByRole('button', { name: 'New contact' }));
  await settle();
  expect(screen.getByText('Add contact')).toBeTruthy();

  // The label is matched whole, so "Close quick actions" does not count; several elements may
  // still carry it, and the first is pressed.
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  await settle();
  expect(screen.queryByText('Add contact')).toBeNull();
  expect(currentRoute()?.name).toBe('Contacts');

  // The route is already showing and its earlier request is spent, so the same param has to count
  // as a new request.
  await act(async () => navigationRef.navigate('Contacts', { add: true }));
  await settle();
  expect(screen.getByText('Add contact')).toBeTruthy();
});
