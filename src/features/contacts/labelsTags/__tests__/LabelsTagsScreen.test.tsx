/*
 * Runs the labels and tags screen against faked server answers and checks what it shows, what it
 * sends and which haptics it plays. Each test calls `open` with just the routes it cares about,
 * then acts through accessibility labels and visible text. Deferred answers hold a request open,
 * so the state before the server replies can be checked as well as the state after. Request counts
 * show where the screen loads a list again and where it only changes the list it holds.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import type { Answers } from '../../../../../test/helpers/renderApp';
import { deferred } from '../../../../../test/helpers/routedServer';
import type { LabelsTagsTab } from '../../../../app/routes';
import type { TaxonomyItem } from '../../../../core/workspace/taxonomies';
import {
  invalid,
  ok,
  openScreen,
  press,
  settled,
} from '../../../settings/__tests__/openScreen';
import { forgetHaptics, haptics, type } from '../../contact/__tests__/steps';

// Puts back the functions that Jest spies replaced, so one test's replacements do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Sent out of order on purpose of the sorting: Festive has no `sort_order` and counts as 0, VIP is
 * 1, and Wholesale and Reseller tie at 2 and keep their sent order. Reseller's null colour serves
 * the indigo test.
 */
const LABELS: TaxonomyItem[] = [
  { id: 1, name: 'Wholesale', color: 'sky', sort_order: 2 },
  { id: 2, name: 'VIP', color: 'amber', sort_order: 1 },
  { id: 3, name: 'Festive', color: 'teal' },
  { id: 4, name: 'Reseller', color: null, sort_order: 2 },
];
/**
 * The counts 5, 1 and missing give the plural, the singular and the zero text.
 */
const STAGES: TaxonomyItem[] = [
  { id: 11, name: 'New', color: 'sky', sort_order: 1, usage_count: 5 },
  { id: 12, name: 'Qualified', color: 'violet', sort_order: 2, usage_count: 1 },
  { id: 13, name: 'Won', color: 'emerald', sort_order: 3 },
];

/**
 * Limits queries to the screen itself. The sheet's contents are looked up through `screen`
 * instead.
 */
const page = () => within(screen.getByTestId('screen-LabelsTags'));
/** The rows' names in order, from their edit buttons. */
const names = () =>
  page()
    .queryAllByLabelText(/^Edit (label|chat tag|stage) /)
    .map(row => row.props.accessibilityLabel.replace(/^Edit \S+( tag)? /, ''));

/**
 * A test's own answers are spread last, so they replace the defaults for the same route. Haptics
 * are forgotten first, so `haptics()` lists just what happened since this call.
 */
async function open(answers: Answers = {}, tab?: LabelsTagsTab) {
  forgetHaptics();
  return openScreen('LabelsTags', tab ? { tab } : undefined, {
    answers: {
      'GET /contact-labels': ok({ data: LABELS }),
      'GET /conversation-tags': ok({ data: [] }),
      'GET /tags': ok({ data: STAGES }),
      ...answers,
    },
  });
}

const sent = (request: { body: unknown }) => JSON.parse(String(request.body));

test('items show in their order, a missing place first and equal places as sent', async () => {
  await open();
  expect(names()).toEqual(['Festive', 'VIP', 'Wholesale', 'Reseller']);
  expect(
    page().queryByText('Order here is the order of your pipeline columns.'),
  ).toBeNull();
});

test('each tab keeps its list and its error: going back shows the old list at once and loads it again', async () => {
  const labels = deferred<FakeAnswer>();
  let labelLoads = 0;
  const { requests } = await open({
    'GET /contact-labels': () => {
      // The first load answers at once and later ones wait on `labels`, which leaves time to see
      // the old list while the second load is still running.
      labelLoads += 1;
      return labelLoads === 1 ? ok({ data: LABELS })() : labels.promise;
    },
    'GET /conversation-tags': () => ({
      status: 500,
      body: { message: 'Tags are resting.' },
    }),
  });
  await press(page().getByRole('tab', { name: 'Chat tags' }));
  // The alert's text runs the message and its Retry button together, hence no space between them.
  expect(page().getByRole('alert')).toHaveTextContent('Tags are resting.Retry');
  // A failed first load gives an empty list of rows, yet the screen must not claim that there are
  // no tags.
  expect(page().queryByText('No chat tags yet')).toBeNull();

  await press(page().getByRole('tab', { name: 'Contact labels' }));
  expect(names()).toEqual(['Festive', 'VIP', 'Wholesale', 'Reseller']);
  expect(page().queryByRole('alert')).toBeNull();
  // One load on opening and one on coming back to the tab.
  expect(requests('GET /contact-labels')).toHaveLength(2);
  // The second answer holds VIP alone, so the change in the rows proves that the fresh list
  // replaced the old one.
  await settled(() => labels.resolve(ok({ data: [LABELS[1]] })()));
  expect(names()).toEqual(['VIP']);
});

test('an empty kind invites the first item', async () => {
  // The default answer for chat tags is already an empty list.
  await open({}, 'chatTags');
  expect(page().getByText('No chat tags yet')).toBeTruthy();
  expect(
    page().getByText(
      'Chat tags sort conversations in the inbox, e.g. Complaint or Order.',
    ),
  ).toBeTruthy();
  await press(page().getByText('Add chat tag'));
  expect(screen.getByText('New chat tag')).toBeTruthy();
});

describe('stages', () => {
  // Gives the pair as [up, down], the order that the expectations below rely on.
  const arrows = (name: string) =>
    ['up', 'down'].map(way => page().getByLabelText(`Move ${name} ${way}`));
  const disabled = (button: ReactTestInstance) =>
    button.props.accessibilityState?.disabled === true;
  // 0.3 is the opacity of the row's `faded` style. The style may be nested arrays, so it is
  // flattened before reading.
  const faded = (button: ReactTestInstance) =>
    StyleSheet.flatten(button.props.style).opacity === 0.3;

  test('show their contacts, the order note, and arrows that stop at the ends', async () => {
    await open({}, 'stages');
    expect(
      page().getByText('Order here is the order of your pipeline columns.'),
    ).toBeTruthy();
    expect(page().getByText('5 contacts')).toBeTruthy();
    expect(page().getByText('1 contact')).toBeTruthy();
    expect(page().getByText('0 contacts')).toBeTruthy();
    expect(arrows('New').map(disabled)).toEqual([true, false]);
    expect(arrows('New').map(faded)).toEqual([true, false]);
    expect(arrows('Won').map(disabled)).toEqual([false, true]);
  });

  test('a stage moved up goes first at once and every id is sent in the new order', async () => {
    // Keeps the reorder unanswered until the rows and arrows have been checked in between.
    const answer = deferred<FakeAnswer>();
    const { requests } = await open(
      { 'POST /tags/reorder': () => answer.promise },
      'stages',
    );
    await press(page().getByLabelText('Move Qualified up'));
    // The server has not answered yet: this order comes from the optimistic swap.
    expect(names()).toEqual(['Qualified', 'New', 'Won']);
    // While it is on its way, no arrow moves anything, and none fades.
    expect(arrows('Won').map(disabled)).toEqual([true, true]);
    // Won is last, so its down arrow is faded as before, while its up arrow is disabled by the
    // pending reorder without fading.
    expect(arrows('Won').map(faded)).toEqual([false, true]);
    await settled(() => answer.resolve(ok({})()));
    // Swapping 11 and 12 in [11, 12, 13] gives 12, 11, 13. The whole list is sent, not just the
    // moved pair, and the ids go out as strings.
    expect(requests('POST /tags/reorder').map(sent)).toEqual([
      { ids: ['12', '11', '13'] },
    ]);
    expect(haptics()).toEqual(['impactLight']);
    // Still the opening load: an accepted reorder keeps the swapped list and does not fetch it
    // again.
    expect(requests('GET /tags')).toHaveLength(1);
  });

  test('a refused reorder puts the rows back and says why', async () => {
    const alerts = captureAlerts();
    await open(
      {
        'POST /tags/reorder': () => ({
          status: 422,
          body: { message: 'The ids must name every stage once.' },
        }),
      },
      'stages',
    );
    await press(page().getByLabelText('Move New down'));
    // Same as the starting order, because the failed request applied the swap a second time.
    expect(names()).toEqual(['New', 'Qualified', 'Won']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Could not reorder',
        message: 'The ids must name every stage once.',
      }),
    ]);
    expect(haptics()).toEqual(['notificationError']);
  });

  test('one stage: both arrows stopped', async () => {
    // The only stage is first and last at once.
    await open({ 'GET /tags': ok({ data: [STAGES[0]] }) }, 'stages');
    expect(arrows('New').map(disabled)).toEqual([true, true]);
  });
});

describe('deleting', () => {
  // New has 5 contacts, so the question adds the count. Won has no `usage_count`, so that sentence
  // is left out.
  test.each([
    [
      'New',
      'It is removed from every contact in this stage. 5 contacts are in it.',
    ],
    ['Won', 'It is removed from every contact in this stage.'],
  ])(
    'asks first about %s, and the row goes once the server agrees',
    async (name, message) => {
      const alerts = captureAlerts();
      const { requests } = await open(
        { 'DELETE /tags/11': ok({}), 'DELETE /tags/13': ok({}) },
        'stages',
      );
      await press(page().getByLabelText(`Delete ${name}`));
      // The first alert is the question; nothing is deleted until its Delete button is pressed.
      expect(alerts.shown[0]).toMatchObject({
        title: `Delete “${name}”?`,
        message,
      });
      expect(alerts.buttons()).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);
      await settled(() => alerts.press('Delete'));
      expect(names()).not.toContain(name);
      expect(names()).toHaveLength(2);
      expect(haptics()).toEqual(['notificationSuccess']);
      // The row left the list already held, without a second load.
      expect(requests('GET /tags')).toHaveLength(1);
    },
  );

  test('a refused delete keeps the row and says why', async () => {
    const alerts = captureAlerts();
    await open({
      'DELETE /contact-labels/2': () => ({
        status: 403,
        body: { message: 'Only admins can delete labels.' },
      }),
    });
    await press(page().getByLabelText('Delete VIP'));
    await settled(() => alerts.press('Delete'));
    expect(names()).toContain('VIP');
    // Index 0 is the question and index 1 the failure. The row stays because it is removed only
    // after a successful answer.
    expect(alerts.shown[1]).toMatchObject({
      title: 'Could not delete',
      message: 'Only admins can delete labels.',
    });
    expect(haptics()).toEqual(['notificationError']);
  });
});

describe('the sheet', () => {
  test('adds a trimmed name in the chosen colour, then loads the kind again', async () => {
    const { requests } = await open({ 'POST /contact-labels': ok({}) });
    await press(page().getByLabelText('New label'));
    // This text is the sheet's title, so its absence further down shows that the sheet has closed.
    const sheet = screen.getByText('New label');
    expect(sheet).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'indigo' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await type('Name', '  Diwali 🎉 gifting  ');
    await press(screen.getByRole('radio', { name: 'rose' }));
    await press(screen.getByText('Add label'));
    expect(requests('POST /contact-labels').map(sent)).toEqual([
      { name: 'Diwali 🎉 gifting', color: 'rose' },
    ]);
    expect(screen.queryByText('New label')).toBeNull();
    // Unlike a delete or a reorder, a save loads the list again: one load on opening, one after
    // saving.
    expect(requests('GET /contact-labels')).toHaveLength(2);
    expect(haptics()).toEqual(['notificationSuccess']);
  });

  test('editing an item without a colour starts on indigo and saves changes to it', async () => {
    // Item 4 is Reseller, whose colour is null.
    const { requests } = await open({ 'PUT /contact-labels/4': ok({}) });
    await press(page().getByLabelText('Edit label Reseller'));
    expect(screen.getByText('Edit label')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Reseller');
    expect(
      screen.getByRole('radio', { name: 'indigo' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await press(screen.getByText('Save changes'));
    // The colour was never touched, yet indigo is sent because the form started on it.
    expect(requests('PUT /contact-labels/4').map(sent)).toEqual([
      { name: 'Reseller', color: 'indigo' },
    ]);
  });

  // Each row holds the tab, its length limit, an unusual name and the expected refusal, where null
  // means that the name is accepted. Labels allow "#", while chat tags and stages refuse both "#"
  // and "é".
  test.each([
    ['labels', 40, '#1 Customer', null],
    ['chatTags', 60, 'Order #1', 'Use letters, numbers, spaces, - or _ only.'],
    ['stages', 60, 'Négociation', 'Use letters, numbers, spaces, - or _ only.'],
  ] as const)(
    '%s: names up to %p characters, and %p is %p',
    async (tab, longest, odd, refusal) => {
      await open({}, tab);
      await press(page().getByLabelText(/^New /));
      expect(screen.getByLabelText('Name').props.maxLength).toBe(longest);
      await type('Name', odd);
      // The empty chat tags page has an Add button of its own with the same text, so the last
      // match is taken to reach the sheet's.
      await press(screen.getAllByText(/^Add /).at(-1)!);
      if (refusal) {
        expect(screen.getByText(refusal)).toBeTruthy();
        expect(haptics()).toEqual(['notificationError']);
      } else {
        expect(screen.queryByText(/^Use letters/)).toBeNull();
      }
    },
  );

  // 41 and 61 are one over the limits of 40 and 60, and the blank name is three spaces. The
  // input's limit cannot stop these, as they arrive with the loaded item.
  test.each([
    ['labels', 'x'.repeat(41), 'Keep it under 41 characters.'],
    ['stages', 'x'.repeat(61), 'Keep it under 61 characters.'],
    ['stages', '   ', 'Enter a name.'],
  ] as const)(
    '%s: a name made elsewhere that is too long, or blank, is refused until changed',
    async (tab, name, message) => {
      // Both routes serve the same item, so one body covers labels and stages.
      const { requests } = await open(
        {
          'GET /contact-labels': ok({ data: [{ id: 7, name, color: 'sky' }] }),
          'GET /tags': ok({ data: [{ id: 7, name, color: 'sky' }] }),
        },
        tab,
      );
      await press(page().getAllByLabelText(/^Edit /)[0]);
      await press(screen.getByText('Save changes'));
      expect(screen.getByText(message)).toBeTruthy();
      // The local check stops the save, so no request goes out for either kind.
      expect(requests('PUT /contact-labels/7')).toEqual([]);
      expect(requests('PUT /tags/7')).toEqual([]);
      // Changing the text is enough to remove the message; no second save is needed.
      await type('Name', 'Fine');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  test('the server’s name message goes under the field, any other refusal into the banner, and the typing stays', async () => {
    // The route calls whatever `answer` holds at that moment, so assigning it later changes the
    // reply to the next save.
    let answer = invalid({ name: ['The name has already been taken.'] });
    await open({ 'POST /contact-labels': () => answer() });
    await press(page().getByLabelText('New label'));
    await type('Name', 'vip');
    await press(screen.getByText('Add label'));
    expect(screen.getByText('The name has already been taken.')).toBeTruthy();
    answer = () => ({ status: 500, body: { message: 'Server Error' } });
    await press(screen.getByText('Add label'));
    // Each save clears the old field error first, so the two messages never show together here.
    expect(screen.queryByText('The name has already been taken.')).toBeNull();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('vip');
    expect(haptics()).toEqual(['notificationError', 'notificationError']);
  });
});
