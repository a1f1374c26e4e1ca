/*
 * Drives the templates screen inside the app against fake server answers and checks what the user
 * would see. Each test opens it through openList, replacing single routes where the default list
 * does not fit. Routes given as functions run on each request, so a test can change a local
 * variable between steps and have the next load answer differently. Deferred answers hold a
 * request open while the state in between is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import { deferred } from '../../../../../test/helpers/routedServer';
import { navigationRef } from '../../../../app/navigationRef';
import type { MessageTemplate } from '../../../../core/api/types';
import {
  ok,
  openScreen,
  press,
  pullToRefresh,
  settled,
} from '../../../settings/__tests__/openScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * A template's body is stored as a component in a list, so the text is wrapped in that shape.
 */
const body = (text: string) => [{ type: 'BODY', text }];

/**
 * Each entry covers its own case. Template 3 carries both reason fields, to show which one wins;
 * template 4 has neither, and no meta_template_id; template 5 has a status without a chip, so it
 * counts only under All: 2 approved + 2 rejected + 1 = 5.
 */
const TEMPLATES: MessageTemplate[] = [
  {
    id: 1,
    name: 'DIWALI_offer',
    category: 'MARKETING',
    language: 'en_US',
    status: 'APPROVED',
    meta_template_id: 'm1',
    components: body('Hi {{1}}, enjoy 20% off.'),
  },
  {
    id: 2,
    name: 'order_update',
    category: 'UTILITY',
    language: 'en',
    status: 'APPROVED',
    meta_template_id: 'm2',
  },
  {
    id: 3,
    name: 'monsoon_sale',
    category: 'UTILITY',
    language: 'en',
    status: 'REJECTED',
    meta_template_id: 'm3',
    rejected_reason: 'INCORRECT_CATEGORY',
    reason: 'not this one',
  },
  {
    id: 4,
    name: 'restock',
    category: 'MARKETING',
    language: 'hi',
    status: 'REJECTED',
  },
  {
    id: 5,
    name: 'shop_timings',
    category: 'UTILITY',
    language: 'en',
    status: 'DISABLED',
    meta_template_id: 'm5',
  },
];

const list = (templates: MessageTemplate[]) => ok(templates);

/**
 * The caller's answers are spread last, so they replace the default list. Queries go through page,
 * which is confined to this screen's view.
 */
async function openList(answers: Answers = {}) {
  const app = await openScreen('Templates', undefined, {
    answers: { 'GET /templates': list(TEMPLATES), ...answers },
  });
  return { ...app, page: within(screen.getByTestId('screen-Templates')) };
}

/**
 * Reads the accessibility labels, which hold the count after the name, as in 'Approved 2'.
 */
const chipLabels = (page: ReturnType<typeof within>) =>
  within(page.getByTestId('template-filters'))
    .getAllByRole('button')
    .map(chip => chip.props.accessibilityLabel);

/**
 * The digits in the pattern keep out 'template-list' and 'template-filters', which share the
 * prefix. The name is the first text drawn in a card, so the first non-empty text is taken as the
 * name.
 */
const cardNames = (page: ReturnType<typeof within>) =>
  page
    .queryAllByTestId(/^template-\d+$/)
    .map(card => within(card).getAllByText(/./)[0].props.children);

test('before the first answer the chips have no counts; then each chip counts its status over the whole list', async () => {
  // Keeps the first load unanswered, so the list is still null and the chips are checked without
  // numbers.
  const answer = deferred<FakeAnswer>();
  const { page } = await openList({ 'GET /templates': () => answer.promise });
  expect(chipLabels(page)).toEqual([
    'All',
    'Approved',
    'Pending',
    'Rejected',
    'Paused',
  ]);
  await settled(() => answer.resolve({ status: 200, body: TEMPLATES }));
  // Pending and Paused hold no template and show no number instead of a zero.
  expect(chipLabels(page)).toEqual([
    'All 5',
    'Approved 2',
    'Pending',
    'Rejected 2',
    'Paused',
  ]);

  // The counts stay those of the whole list while a search narrows it.
  fireEvent.changeText(page.getByLabelText('Search templates'), 'order');
  expect(chipLabels(page)[0]).toBe('All 5');
});

test('a card shows its category, language and status, why it was rejected, and Edit only for a template Meta knows', async () => {
  const { page } = await openList();
  const card = (id: number) => within(page.getByTestId(`template-${id}`));
  expect(card(1).getByText('MARKETING · en_US')).toBeTruthy();
  expect(card(1).getByText('APPROVED')).toBeTruthy();
  expect(card(1).getByText('Hi {{1}}, enjoy 20% off.')).toBeTruthy();
  // Template 3 also has 'not this one' in reason, so this shows that rejected_reason comes first.
  expect(card(3).getByText('INCORRECT_CATEGORY')).toBeTruthy();
  // With both reason fields missing, the card falls back to its fixed sentence.
  expect(
    card(4).getByText(/^Rejected by Meta\. The reason is shown/),
  ).toBeTruthy();
  // Template 4 has no meta_template_id, which alone hides Edit; Delete stays.
  expect(card(4).queryByText('Edit')).toBeNull();
  expect(card(4).getByText('Delete')).toBeTruthy();
  expect(card(5).getByText('DISABLED')).toBeTruthy();

  await press(card(1).getByLabelText('Edit DIWALI_offer'));
  // The whole template travels in the route params, so the editor receives the same fields the
  // list loaded.
  expect(currentRoute()).toMatchObject({
    name: 'TemplateEditor',
    params: { template: TEMPLATES[0] },
  });
});

// Each row gives a chip label, a search text and the names expected in server order. '  diwali '
// is trimmed and lower-cased before it is compared with the lower-cased 'diwali_offer'.
test.each<[string, string, string, string[]]>([
  [
    'every template under All',
    'All 5',
    '',
    ['DIWALI_offer', 'order_update', 'monsoon_sale', 'restock', 'shop_timings'],
  ],
  [
    'a status of its own under its chip',
    'Rejected 2',
    '',
    ['monsoon_sale', 'restock'],
  ],
  [
    'a search in any case, blanks around it',
    'All 5',
    '  diwali ',
    ['DIWALI_offer'],
  ],
  ['a search inside a chip', 'Approved 2', 'ORDER', ['order_update']],
])('the list shows %s', async (_case, chip, search, names) => {
  const { page } = await openList();
  // The chip is found by its label with the count, so 'All 5' also requires the list to have
  // loaded.
  fireEvent.press(page.getByLabelText(chip));
  fireEvent.changeText(page.getByLabelText('Search templates'), search);
  expect(cardNames(page)).toEqual(names);
});

test('with nothing matching only the title shows', async () => {
  const { page } = await openList();
  // No template is paused, so the rows are empty while the loaded list still has five, which leads
  // to the text without a create action.
  fireEvent.press(page.getByLabelText('Paused'));
  expect(page.getByText('No templates match')).toBeTruthy();
  expect(page.queryByText('Create template')).toBeNull();
});

test('an empty workspace offers to create a template', async () => {
  const empty = await openList({ 'GET /templates': list([]) });
  expect(empty.page.getByText('No templates yet')).toBeTruthy();
  await press(empty.page.getByText('Create template'));
  expect(currentRoute()?.name).toBe('TemplateEditor');
  // No params means the editor starts a new template instead of editing one.
  expect(currentRoute()?.params).toBeUndefined();
});

test('a sync cannot be pressed twice and reloads the list when done', async () => {
  // The list route reads this on each request: two templates on opening, all five once it is
  // reassigned below.
  let served = TEMPLATES.slice(0, 2);
  const sync = deferred<FakeAnswer>();
  const { page, requests } = await openList({
    'GET /templates': () => ({ status: 200, body: served }),
    'POST /templates/sync': () => sync.promise,
  });
  // The press's own promise ends with the sync; the test looks meanwhile.
  // The second tap comes before the first has disabled the button.
  await settled(() => {
    fireEvent.press(page.getByLabelText('Sync from Meta'));
    fireEvent.press(page.getByLabelText('Sync from Meta'));
  });
  // The sync is still unanswered here, so the button must stay disabled.
  expect(page.getByLabelText('Sync from Meta')).toBeDisabled();
  // Changed before the sync is answered, because the reload follows directly after that answer.
  served = TEMPLATES;
  await settled(() => sync.resolve({ status: 200, body: {} }));
  expect(cardNames(page)).toHaveLength(5);
  // The hook's ref is set at once, before any render, so the second press returned without sending
  // a request.
  expect(requests('POST /templates/sync')).toHaveLength(1);
});

test('a failed sync shows its message over the list until a load succeeds', async () => {
  const failing = { status: 502, body: { message: 'Meta did not answer.' } };
  const { page } = await openList({
    'GET /templates': list(TEMPLATES),
    'POST /templates/sync': () => failing,
  });
  // A failing sync throws before its reload, so no load has succeeded since and the message stays.
  await press(page.getByLabelText('Sync from Meta'));
  expect(page.getByText('Meta did not answer.')).toBeTruthy();
  expect(cardNames(page)).toHaveLength(5);
  expect(page.getByLabelText('Sync from Meta')).toBeEnabled();
  // The successful load moves the query's update time, and that is what clears the sync message.
  await pullToRefresh();
  expect(page.queryByText('Meta did not answer.')).toBeNull();
});

test('a failed first load shows the empty list beneath its message; a later failure keeps the templates shown', async () => {
  let fail = true;
  const { page } = await openList({
    'GET /templates': () =>
      fail
        ? { status: 500, body: { message: 'Server Error' } }
        : { status: 200, body: TEMPLATES },
  });
  // Without any data, the failed load gives an empty array instead of null, so the empty list
  // shows and not the skeleton.
  expect(page.getByText('Server Error')).toBeTruthy();
  expect(page.getByText('No templates yet')).toBeTruthy();

  fail = false;
  await press(page.getByText('Retry'));
  expect(page.queryByText('Server Error')).toBeNull();
  expect(cardNames(page)).toHaveLength(5);

  // This time the query still holds its earlier data, so the message and the five cards show
  // together.
  fail = true;
  await pullToRefresh();
  expect(page.getByText('Server Error')).toBeTruthy();
  expect(cardNames(page)).toHaveLength(5);
});

test('a delete asks first; the card goes with the reload, and a refused delete leaves the list with the reason', async () => {
  const alerts = captureAlerts();
  let served = TEMPLATES;
  // Read on each delete request: null lets the delete through, an answer refuses it.
  let refusal: FakeAnswer | null = null;
  const { page, requests } = await openList({
    'GET /templates': () => ({ status: 200, body: served }),
    'DELETE /templates/4': () => {
      if (refusal) {
        return refusal;
      }
      // Only the server's list changes here. The card can go only because the hook reloads after
      // the delete.
      served = TEMPLATES.filter(t => t.id !== 4);
      return { status: 200, body: {} };
    },
  });
  fireEvent.press(page.getByLabelText('Delete restock'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Delete restock?',
    message: 'It is also deleted from Meta.',
  });
  expect(alerts.buttons()).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  alerts.press('Cancel');
  // Cancel has no handler, so no delete request was sent.
  expect(requests('DELETE /templates/4')).toEqual([]);

  refusal = { status: 403, body: { message: 'Only admins can delete.' } };
  fireEvent.press(page.getByLabelText('Delete restock'));
  // The confirm handler is asynchronous, so the second alert appears only after the refusal has
  // come back.
  await settled(() => alerts.press('Delete'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Could not delete',
    message: 'Only admins can delete.',
  });
  // A refusal ends the removal before its reload, and nothing was taken off the screen beforehand.
  expect(cardNames(page)).toContain('restock');

  refusal = null;
  fireEvent.press(page.getByLabelText('Delete restock'));
  await settled(() => alerts.press('Delete'));
  expect(cardNames(page)).not.toContain('restock');
});

test('coming back to the list loads it again, so a submitted template shows', async () => {
  let served = TEMPLATES.slice(0, 1);
  const { page } = await openList({
    'GET /templates': () => ({ status: 200, body: served }),
  });
  await press(page.getByLabelText('New template'));
  // Stands for what the server holds after a submission; the test itself submits nothing.
  served = [...served, { ...TEMPLATES[1], status: 'PENDING' }];
  // Nothing is pulled or synced, so the second card can come only from the reload on focus.
  await settled(() => navigationRef.goBack());
  expect(cardNames(page)).toEqual(['DIWALI_offer', 'order_update']);
});
