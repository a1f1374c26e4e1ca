/*
 * Runs the quick replies screen against a fake server and checks what a user sees together with
 * the requests that go out. Each test opens the screen through one helper, which supplies a
 * two-reply list unless the test gives its own answer for that route. Tests then type and press by
 * visible text or accessibility label. Answers that must arrive late are held in a deferred
 * promise, so the state in between can be checked before it resolves.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import type { Answers } from '../../../../../test/helpers/renderApp';
import { deferred } from '../../../../../test/helpers/routedServer';
import { navigationRef } from '../../../../app/navigationRef';
import type { QuickReply } from '../../../../core/api/types';
import { lightColors } from '../../../../core/theme/colors';
import {
  invalid,
  ok,
  openScreen,
  press,
  settled,
} from '../../../settings/__tests__/openScreen';
import { forgetHaptics, haptics, type } from '../../contact/__tests__/steps';

// Puts back whatever a test spied on, so that a replaced function does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two fixtures differ on purpose: this one has uses to show and the other has 0. "price"
 * occurs only here and "available" only in the other, so a search for either word finds exactly
 * one card.
 */
const PRICE: QuickReply = {
  id: 1,
  title: 'price_list',
  message: 'Here is our PRICE list.',
  usage_count: 42,
};
const COD: QuickReply = {
  id: 2,
  title: 'cod',
  message: 'Haan, COD available hai.',
  usage_count: 0,
};

/**
 * Looks the screen up afresh at each call and limits queries to it. "Add quick reply", for one, is
 * both a button in the empty list and the sheet's save button.
 */
const page = () => within(screen.getByTestId('screen-QuickReplies'));
/**
 * The shortcuts in the order they are shown. The card renders slash and title as one string, so
 * children is "/cod" rather than an array; with no cards the result is an empty list, not an
 * error.
 */
const shortcuts = () =>
  page()
    .queryAllByText(/^\//)
    .map(text => text.props.children);
/**
 * Request bodies are recorded as JSON text; parsing them lets a test compare fields without
 * depending on how the text was laid out.
 */
const sent = (request: { body: unknown }) => JSON.parse(String(request.body));

/**
 * The test's own answers are spread last, so a 'GET /quick-replies' among them replaces the
 * default list. Haptics are forgotten first because tests compare the whole list of them.
 */
async function open(answers: Answers = {}) {
  forgetHaptics();
  return openScreen('QuickReplies', undefined, {
    answers: { 'GET /quick-replies': ok({ data: [PRICE, COD] }), ...answers },
  });
}

test('each reply shows its shortcut, its uses when there are any, and its message', async () => {
  await open();
  expect(shortcuts()).toEqual(['/price_list', '/cod']);
  expect(page().getByText('Used 42×')).toBeTruthy();
  expect(page().queryByText('Used 0×')).toBeNull();
  expect(page().getByLabelText('Edit quick reply /cod')).toBeTruthy();
  expect(page().getByLabelText('Delete /cod')).toBeTruthy();
});

test('a search finds a reply by shortcut or message in any case, and says when none matches', async () => {
  await open();
  // The blanks around the word must not count: with them, "  price " would occur in neither reply.
  await type('Search quick replies', '  price ');
  expect(shortcuts()).toEqual(['/price_list']);
  await type('Search quick replies', 'AVAILABLE');
  expect(shortcuts()).toEqual(['/cod']);
  await type('Search quick replies', 'refund');
  expect(page().getByText('No quick replies match')).toBeTruthy();
  // The invitation to add a reply belongs to an empty list; a search without matches must not look
  // like one.
  expect(page().queryByText('Add quick reply')).toBeNull();
});

test('a failed first load shows only the banner; a later one keeps the list', async () => {
  // Read at each request, so flipping it later makes the retry succeed without setting up the
  // server again.
  let fail = true;
  await open({
    'GET /quick-replies': () =>
      fail
        ? { status: 500, body: { message: 'Server Error' } }
        : ok({ data: [COD] })(),
  });
  // The banner's message and its button label are read as one run of text, hence "Server
  // ErrorRetry" without a space.
  expect(page().getByRole('alert')).toHaveTextContent('Server ErrorRetry');
  expect(page().queryByText('No quick replies yet')).toBeNull();
  fail = false;
  await press(page().getByText('Retry'));
  expect(shortcuts()).toEqual(['/cod']);
});

test('the list loads again on each return to the screen, and only the newest answer shows', async () => {
  // Holds back the second load so that a third can overtake it. Load 1 comes from opening, load 2
  // from coming back and load 3 from saving a reply.
  const late = deferred<FakeAnswer>();
  let loads = 0;
  const { requests } = await open({
    'GET /quick-replies': () => {
      loads += 1;
      return loads === 2 ? late.promise : ok({ data: [COD] })();
    },
  });
  // Back from a screen on top: the list loads again, and answers late.
  await settled(() => navigationRef.navigate('Templates'));
  await settled(() => navigationRef.goBack());
  expect(requests('GET /quick-replies')).toHaveLength(2);
  await press(page().getByLabelText('New quick reply'));
  await type('Shortcut', 'thanks');
  await type('Message', 'Thank you!');
  await press(screen.getByText('Add quick reply'));
  // The oldest outstanding answer now arrives last and carries an extra reply. If it were
  // accepted, "/price_list" would appear; the expected list is that of the third load, which holds
  // COD alone.
  await settled(() => late.resolve(ok({ data: [PRICE, COD] })()));
  expect(requests('GET /quick-replies')).toHaveLength(3);
  expect(shortcuts()).toEqual(['/cod']);
});

describe('saving', () => {
  test('a new reply is sent in lower case with its message as typed, shown first, then loaded again', async () => {
    // The message begins with a blank and ends with a line break, so trimming it anywhere on the
    // way to the server would fail the comparison below.
    const made = { id: 9, title: 'gift_box', message: ' Boxes from ₹799.\n' };
    // The POST handler puts the new record into this list, so the load after saving returns it as
    // a real server would.
    let list = [PRICE, COD];
    const { requests } = await open({
      'GET /quick-replies': () => ok({ data: list })(),
      'POST /quick-replies': () => {
        list = [made, ...list];
        return { status: 201, body: { data: made } };
      },
    });
    await press(page().getByLabelText('New quick reply'));
    expect(screen.getByText('New quick reply')).toBeTruthy();
    // Three blanks form one run and become a single underscore, and the capitals are lowered while
    // typing, before any save.
    await type('Shortcut', 'Gift   Box');
    expect(screen.getByLabelText('Shortcut').props.value).toBe('gift_box');
    await type('Message', ' Boxes from ₹799.\n');
    await press(screen.getByText('Add quick reply'));
    expect(requests('POST /quick-replies').map(sent)).toEqual([
      { title: 'gift_box', message: ' Boxes from ₹799.\n' },
    ]);
    // The reply appears once although both the save and the reload delivered it.
    expect(shortcuts()).toEqual(['/gift_box', '/price_list', '/cod']);
    expect(requests('GET /quick-replies')).toHaveLength(2);
    expect(haptics()).toEqual(['notificationSuccess']);
  });

  test('an answer without the record shows the reply first, with no edit or delete, until the reload brings it', async () => {
    // Keeps the reload open, so the provisional card stays on screen long enough to be examined.
    const reload = deferred<FakeAnswer>();
    let loads = 0;
    const { requests } = await open({
      'GET /quick-replies': () => {
        loads += 1;
        return loads === 1 ? ok({ data: [COD] })() : reload.promise;
      },
      'POST /quick-replies': ok({ message: 'Saved.' }),
    });
    await press(page().getByLabelText('New quick reply'));
    await type('Shortcut', 'thanks');
    await type('Message', 'Thank you!');
    await press(screen.getByText('Add quick reply'));
    // The POST answered with a message but no record, so this card is built from the sent fields,
    // with the shortcut "thanks" standing in as its id.
    expect(shortcuts()).toEqual(['/thanks', '/cod']);
    expect(page().queryByLabelText('Delete /thanks')).toBeNull();
    expect(page().queryByLabelText('Edit quick reply /thanks')).toBeNull();

    await settled(() =>
      reload.resolve(
        ok({
          data: [{ id: 12, title: 'thanks', message: 'Thank you!' }, COD],
        })(),
      ),
    );
    // The reload brought the record with id 12, and with it the controls. That record has no
    // usage_count, which the card treats as 0.
    expect(page().getByLabelText('Delete /thanks')).toBeTruthy();
    expect(requests('DELETE /quick-replies/thanks')).toEqual([]);
  });

  test('an edited reply whose stored shortcut has capitals is saved in lower case, in place', async () => {
    // Capitals cannot be typed into the field, so only a reply stored with them can show that
    // saving lowers the shortcut too.
    const odd = { ...COD, title: 'COD_Info' };
    const { requests } = await open({
      'GET /quick-replies': ok({ data: [PRICE, odd] }),
      'PUT /quick-replies/2': ok({}),
    });
    await press(page().getByLabelText('Edit quick reply /COD_Info'));
    expect(screen.getByText('Edit quick reply')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe(odd.message);
    // Nothing was typed before this press: the request carries the prefilled values, with only the
    // title's case changed.
    await press(screen.getByText('Save changes'));
    expect(requests('PUT /quick-replies/2').map(sent)).toEqual([
      { title: 'cod_info', message: odd.message },
    ]);
  });

  test('a reply refused on the device shows each message under its field and sends nothing', async () => {
    const { requests } = await open();
    await press(page().getByLabelText('New quick reply'));
    // Normalizing replaces blanks and lowers case but leaves the dot alone, so the shortcut
    // reaches the check and is refused there. The message of three blanks counts as empty.
    await type('Shortcut', 'price.list');
    await type('Message', '   ');
    await press(screen.getByText('Add quick reply'));
    expect(
      screen.getByText('Use letters, numbers, - or _ only (no spaces).'),
    ).toBeTruthy();
    expect(screen.getByText('Enter the reply message.')).toBeTruthy();
    expect(requests('POST /quick-replies')).toEqual([]);
    expect(haptics()).toEqual(['notificationError']);
    // Typing in a field takes its message away at once, without waiting for another save.
    await type('Message', 'Hi');
    expect(screen.queryByText('Enter the reply message.')).toBeNull();
  });

  test('the server’s field messages go under the fields, others into the banner, and the typing stays', async () => {
    // The handler looks this variable up at each request, so assigning a new answer changes what
    // the next save receives.
    let answer = invalid({ title: ['The title has already been taken.'] });
    await open({ 'POST /quick-replies': () => answer() });
    await press(page().getByLabelText('New quick reply'));
    await type('Shortcut', 'cod');
    await type('Message', 'Again');
    await press(screen.getByText('Add quick reply'));
    expect(screen.getByText('The title has already been taken.')).toBeTruthy();

    // The form has no "sender" field, so this message can only go to the banner. The earlier title
    // message is gone because each save first replaces the field errors with its own findings.
    answer = invalid({ sender: ['Your plan has no quick replies.'] });
    await press(screen.getByText('Add quick reply'));
    expect(screen.queryByText('The title has already been taken.')).toBeNull();
    expect(screen.getByText('Your plan has no quick replies.')).toBeTruthy();
    expect(screen.getByLabelText('Shortcut').props.value).toBe('cod');
    expect(screen.getByLabelText('Message').props.value).toBe('Again');
    expect(haptics()).toEqual(['notificationError', 'notificationError']);
  });

  test('the counter counts the message against 4096 and turns amber past 3996', async () => {
    await open();
    await press(page().getByLabelText('New quick reply'));
    expect(screen.getByLabelText('Message').props.maxLength).toBe(4096);
    expect(screen.getByLabelText('Shortcut').props.maxLength).toBe(80);
    // Found by its accessibility label, whose number changes with the message, hence a pattern
    // that matches only the end.
    const counter = () => screen.getByLabelText(/ of 4096 characters$/);
    // The counter's style is an array whose second entry is false or the warning style; flattening
    // leaves the colour that wins.
    const colour = () => StyleSheet.flatten(counter().props.style).color;
    // 3996 is the limit of 4096 less 100, the last length without a warning; one more character
    // changes the colour.
    await type('Message', 'x'.repeat(3996));
    expect(counter().props.children).toBe('3996/4096');
    expect(colour()).toBe(lightColors.muted);
    await type('Message', 'x'.repeat(3997));
    expect(counter().props.accessibilityLabel).toBe('3997 of 4096 characters');
    expect(colour()).toBe(lightColors.amberText);
  });
});

describe('deleting', () => {
  test('asks first; the last reply gone leaves the invitation to add one', async () => {
    const alerts = captureAlerts();
    const { requests } = await open({
      'GET /quick-replies': ok({ data: [COD] }),
      'DELETE /quick-replies/2': ok({}),
    });
    await press(page().getByLabelText('Delete /cod'));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Delete /cod?',
      message: 'Agents will no longer see this quick reply.',
    });
    // The card is still there while the question is open; only pressing Delete in the alert
    // removes it.
    expect(shortcuts()).toEqual(['/cod']);
    await settled(() => alerts.press('Delete'));
    expect(page().getByText('No quick replies yet')).toBeTruthy();
    await press(page().getByText('Add quick reply'));
    expect(screen.getByText('New quick reply')).toBeTruthy();
    // The single request is the one from opening: the card disappears without the list being
    // loaded again.
    expect(requests('GET /quick-replies')).toHaveLength(1);
    expect(haptics()).toEqual(['notificationSuccess']);
  });

  test('a refused delete keeps the card and says why', async () => {
    const alerts = captureAlerts();
    await open({
      'DELETE /quick-replies/2': () => ({
        status: 403,
        body: { message: 'Only admins can delete quick replies.' },
      }),
    });
    await press(page().getByLabelText('Delete /cod'));
    await settled(() => alerts.press('Delete'));
    expect(shortcuts()).toEqual(['/price_list', '/cod']);
    // Entry 0 is the question asked before deleting, so the failure is the second alert.
    expect(alerts.shown[1]).toMatchObject({
      title: 'Could not delete',
      message: 'Only admins can delete quick replies.',
    });
    expect(haptics()).toEqual(['notificationError']);
  });
});
