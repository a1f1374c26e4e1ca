/*
 * Drives the template editor inside the rendered app against canned answers, and checks both what
 * the user sees and the form fields that go out. openEditor signs in, navigates to the screen and
 * returns the helpers: page for queries, type to fill an input by its testID, and sent to read the
 * recorded requests. Steps that start a request or open the picker are awaited through press or
 * settled, while plain local changes use fireEvent. The AI tests open the screen through
 * openWithAi, which adds the AI answers and the consent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  renderApp,
  SETTLED,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import { formFields } from '../../../../../test/helpers/recordingClient';
import { deferred } from '../../../../../test/helpers/routedServer';
import { navigationRef } from '../../../../app/navigationRef';
import type { MessageTemplate } from '../../../../core/api/types';
import type { Prefs } from '../../../../core/settings/prefs';
import { press, settled } from '../../../settings/__tests__/openScreen';

// Puts spied methods back after each test, such as TextInput's focus, so that calls counted in one
// test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const SALES = { id: 1, friendly_name: 'Sales', phone_number: '919876543210' };
/**
 * Has no friendly_name, so the first test finds it by its formatted number, +91 91234 56789.
 */
const SUPPORT = { id: 2, phone_number: '919123456789' };
/**
 * The names already taken: order_update is in use for en_US and free in other languages.
 */
const STORED = [
  { id: 1, name: 'order_update', language: 'en_US', status: 'APPROVED' },
];
/**
 * The mocked picker module itself, so a test can queue one result per pick.
 */
const picker = jest.requireMock<{ launchImageLibrary: jest.Mock }>(
  'react-native-image-picker',
);

/**
 * Wraps a fixed body as a function, because answers here are functions; one that needs to can work
 * out its reply from the request.
 */
const ok = (body: unknown) => (): FakeAnswer => ({ status: 200, body });

/**
 * Opens the editor, on a stored template if one is given. The test's answers are spread after the
 * default ones, so a test replaces a single route and keeps the rest; prefs override SETTLED in
 * the same way.
 */
async function openEditor(
  template?: MessageTemplate,
  answers: Answers = {},
  prefs: Partial<Prefs> = {},
) {
  const app = await renderApp({
    token: 'tok',
    prefs: { ...SETTLED, ...prefs },
    user: {
      id: 2,
      name: 'Rohan',
      tenant_id: 9,
      tenant: { id: 9, company_name: 'Chai & Co.' },
    },
    answers: {
      'GET /whatsapp/accounts': ok([SALES, SUPPORT]),
      'GET /templates': ok(STORED),
      'POST /templates': ok({}),
      ...answers,
    },
  });
  // Awaited, because the next step already looks the screen up and getByTestId does not wait.
  await settled(() =>
    navigationRef.navigate(
      'TemplateEditor',
      template ? { template } : undefined,
    ),
  );
  // Keeps queries within the editor, so an equal text on another mounted screen cannot match.
  const page = within(screen.getByTestId('screen-TemplateEditor'));
  // changeText hands over the whole new value, so typing twice replaces the text rather than
  // adding to it.
  const type = (id: string, text: string) =>
    fireEvent.changeText(page.getByTestId(id), text);
  // Reads the requests when called, so it can be asked again after another save. The result has
  // one entry per request, each a list of name and value pairs in the order sent. An edited
  // template needs its own path here.
  const sent = (path = 'POST /templates') =>
    app.requests(path).map(r => formFields(r.body as FormData));
  return { ...app, page, type, sent };
}

/** A complete body with its sample. */
function writeBody(type: (id: string, text: string) => void) {
  // Variables count from 1 and sample inputs from 0, so {{1}} belongs to template-sample-0.
  type('template-body', 'Hi {{1}}, your tea is ready.');
  type('template-sample-0', 'Asha');
}

/**
 * Parses the components field of one sent form. If the field is absent, JSON.parse gets the word
 * undefined and throws, which fails the test.
 */
const components = (fields: Array<[string, unknown]>) =>
  JSON.parse(String(fields.find(([key]) => key === 'components')?.[1]));

test('a new template goes out as one multipart form in order, then the screen goes back with the success alert', async () => {
  const alerts = captureAlerts();
  const { page, type, sent } = await openEditor();
  // The name arrives as tea_time_: letters are lowered, the inner space and the exclamation mark
  // show up as underscores, and the leading space leaves none.
  type('template-name', ' Tea Time! ');
  expect(
    page.getByText('Saved as tea_time_ — lowercase letters, numbers and _'),
  ).toBeTruthy();
  // Picks SUPPORT, whose id 2 is expected as the last field.
  fireEvent.press(page.getByLabelText('+91 91234 56789'));
  writeBody(type);
  type('template-footer', ' Reply STOP to opt out ');
  await press(page.getByTestId('template-submit'));

  // Comparing lists of pairs checks the order of the fields as well as their values, and
  // components is compared as a string, so the order of its keys counts too. The footer has lost
  // its outer spaces, and no header or buttons part is sent.
  expect(sent()).toEqual([
    [
      ['name', 'tea_time_'],
      ['category', 'MARKETING'],
      ['language', 'en_US'],
      [
        'components',
        JSON.stringify([
          {
            type: 'BODY',
            text: 'Hi {{1}}, your tea is ready.',
            example: { body_text: [['Asha']] },
          },
          { type: 'FOOTER', text: 'Reply STOP to opt out' },
        ]),
      ],
      ['whatsapp_account_id', '2'],
    ],
  ]);
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Submitted for approval',
    message: 'Meta usually reviews templates within minutes to 24 hours.',
  });
  expect(currentRoute()?.name).not.toBe('TemplateEditor');
});

test('a draft that fails its check is not sent: the first message is alerted, each stands under its field, and editing clears only its own', async () => {
  const alerts = captureAlerts();
  const { page, type, sent } = await openEditor();
  // Leaving out {{2}} gives an order error on top of the two missing examples.
  type('template-body', 'Hi {{1}} and {{3}} too');
  // Two buttons with no text, so the same message must stand twice.
  fireEvent.press(page.getByLabelText('+ Quick reply'));
  fireEvent.press(page.getByLabelText('+ Quick reply'));
  await press(page.getByTestId('template-submit'));

  expect(sent()).toEqual([]);
  expect(HapticFeedback.trigger).toHaveBeenLastCalledWith(
    'notificationWarning',
    expect.anything(),
  );
  // The alert carries the first message alone, although five more stand in the form.
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Check the template',
    message: 'Name is required.',
  });
  const messages = [
    'Name is required.',
    'Variables must be numbered in order — {{2}} is missing.',
    'Give an example for {{1}} — Meta requires samples.',
    'Give an example for {{3}} — Meta requires samples.',
  ];
  messages.forEach(m => expect(page.getByText(m)).toBeTruthy());
  expect(page.getAllByText('Button text is required.')).toHaveLength(2);

  // One sample clears every sample's message; one button every button's.
  type('template-sample-1', 'x');
  // The input typed into belongs to {{2}}, which the body does not use, and still the messages for
  // {{1}} and {{3}} both go.
  expect(page.queryByText(messages[2])).toBeNull();
  expect(page.queryByText(messages[3])).toBeNull();
  // The body's own error stays, since the body was not edited.
  expect(page.getByText(messages[1])).toBeTruthy();
  type('template-button-0-text', 'Yes');
  expect(page.queryAllByText('Button text is required.')).toEqual([]);
  // The language clears nothing.
  fireEvent.press(page.getByTestId('template-language'));
  fireEvent.press(screen.getByLabelText('Hindi (hi)'));
  expect(page.getByText('Name is required.')).toBeTruthy();
});

test('samples follow the body, and Add variable appends the next one', async () => {
  const { page, type } = await openEditor();
  // Reads the sample labels in order. The anchored pattern leaves out the link's example, whose
  // label has other words before its {{1}}.
  const labels = () =>
    page.queryAllByText(/^Example for \{\{\d+\}\}$/).map(t => t.props.children);
  expect(labels()).toEqual([]);
  fireEvent.press(page.getByLabelText('Add variable'));
  // The variable is added with a space after it.
  expect(page.getByTestId('template-body').props.value).toBe('{{1}} ');
  expect(labels()).toEqual(['Example for {{1}}']);

  type('template-body', 'A {{1}} b {{3}} c');
  type('template-sample-0', 'Asha');
  type('template-sample-2', 'Pune');
  // The new number is one past the highest, so {{1}} and {{3}} are followed by {{4}}; the gap at
  // {{2}} is not filled.
  fireEvent.press(page.getByLabelText('Add variable'));
  expect(page.getByTestId('template-body').props.value).toBe(
    'A {{1}} b {{3}} c {{4}} ',
  );
  // Four inputs for three variables, because they run up to the highest number and {{2}} gets one
  // too.
  expect(labels()).toHaveLength(4);

  type('template-body', 'A {{1}} b {{2}} c');
  // Samples stay with their number: Asha is still there for {{1}}, while {{2}} is empty because
  // Pune was typed for {{3}}.
  expect(page.getByTestId('template-sample-0').props.value).toBe('Asha');
  expect(page.getByTestId('template-sample-1').props.value).toBe('');
  expect(labels()).toHaveLength(2);
  // The preview puts in the samples it has and shows a variable without one as written.
  expect(page.getByText('A Asha b {{2}} c')).toBeTruthy();
});

test("a text header's variable takes its example: required before sending, and sent with the header", async () => {
  const alerts = captureAlerts();
  const { page, type, sent } = await openEditor();
  type('template-name', 'tasting');
  writeBody(type);
  fireEvent.press(page.getByLabelText('Text'));
  type('template-header', 'Tasting for {{1}}');
  expect(page.getByTestId('template-header-sample')).toBeTruthy();
  await press(page.getByTestId('template-submit'));
  // The body's {{1}} already has its example from writeBody, so this message can only be about the
  // header.
  const missing = 'Give an example for {{1}} — Meta requires samples.';
  expect(alerts.shown.at(-1)?.message).toBe(missing);
  expect(page.getByText(missing)).toBeTruthy();

  type('template-header-sample', 'Asha');
  expect(page.queryByText(missing)).toBeNull();
  await press(page.getByTestId('template-submit'));
  // The header comes first among the components. Its example is a flat list, unlike the body's,
  // which is a list within a list.
  expect(components(sent()[0])[0]).toEqual({
    type: 'HEADER',
    format: 'TEXT',
    text: 'Tasting for {{1}}',
    example: { header_text: ['Asha'] },
  });
});

test('a name is taken only in its own language', async () => {
  const alerts = captureAlerts();
  const { page, type, sent } = await openEditor();
  // Cleaned to order_update, the name STORED already has in en_US.
  type('template-name', 'Order Update');
  writeBody(type);
  await press(page.getByTestId('template-submit'));
  expect(alerts.shown.at(-1)?.message).toBe(
    'A template called "order_update" already exists.',
  );

  fireEvent.press(page.getByTestId('template-language'));
  const sheet = within(screen.getByTestId('language-sheet'));
  // A new draft starts in en_US, which is why the name clashed.
  expect(
    sheet.getByLabelText('English (US) (en_US)').props.accessibilityState,
  ).toMatchObject({ checked: true });
  fireEvent.press(sheet.getByLabelText('Hindi (hi)'));
  expect(page.getByText('Hindi (hi)')).toBeTruthy();
  await press(page.getByTestId('template-submit'));
  // The first three fields are enough to show that the same name went out, now under hi.
  expect(sent()[0].slice(0, 3)).toEqual([
    ['name', 'order_update'],
    ['category', 'MARKETING'],
    ['language', 'hi'],
  ]);
});

describe('an edited template', () => {
  // The header has no example and the body has one; the save below must send these components back
  // unchanged.
  const STORED_IMAGE: MessageTemplate = {
    id: 7,
    name: 'new_arrivals',
    category: 'MARKETING',
    language: 'hi',
    status: 'APPROVED',
    meta_template_id: 'm7',
    whatsapp_account_id: 1,
    components: [
      { type: 'HEADER', format: 'IMAGE' },
      {
        type: 'BODY',
        text: 'Namaste {{1}}, new teas!',
        example: { body_text: [['Asha']] },
      },
    ],
  };

  test('keeps its name, language and media sample, cannot become Authentication, and saves to its own address', async () => {
    const alerts = captureAlerts();
    // Replaces the default pair of numbers with one, and the form then shows no choice of number.
    const { page, sent } = await openEditor(STORED_IMAGE, {
      'GET /whatsapp/accounts': ok([SALES]),
      'POST /templates/7': ok({}),
    });
    expect(page.getByText('Edit template')).toBeTruthy();
    expect(page.getByTestId('template-name').props.editable).toBe(false);
    expect(page.getByTestId('template-language')).toBeDisabled();
    // The accessible name goes on with the row's hint, so the pattern fixes just its start.
    expect(page.getByRole('radio', { name: /^Authentication/ })).toBeDisabled();
    expect(page.getByText('Replace sample (optional)')).toBeTruthy();
    expect(page.queryByText('WhatsApp number')).toBeNull();

    await press(page.getByText('Save changes'));
    // One number: none is named, though the template has one.
    expect(sent('POST /templates/7')).toEqual([
      [
        ['name', 'new_arrivals'],
        ['category', 'MARKETING'],
        ['language', 'hi'],
        ['components', JSON.stringify(STORED_IMAGE.components)],
      ],
    ]);
    expect(alerts.shown.at(-1)?.title).toBe('Template updated');
  });

  test('an authentication template turned Marketing sends no code button', async () => {
    captureAlerts();
    // Shares name and language with the template above but has id 8, so its save must go to an
    // address ending in 8.
    const code: MessageTemplate = {
      ...STORED_IMAGE,
      id: 8,
      category: 'AUTHENTICATION',
      components: [
        { type: 'BODY', add_security_recommendation: true },
        {
          type: 'BUTTONS',
          buttons: [{ type: 'OTP', otp_type: 'COPY_CODE', text: 'Copy code' }],
        },
      ],
    };
    const { page, type, sent } = await openEditor(code, {
      'POST /templates/8': ok({}),
    });
    fireEvent.press(page.getByRole('radio', { name: /^Marketing/ }));
    // The stored OTP button must not turn into a button box once the category is Marketing.
    expect(page.queryByTestId('template-button-0')).toBeNull();
    // The stored body has no text of its own, so one is typed before saving.
    writeBody(type);
    await press(page.getByText('Save changes'));
    expect(
      components(sent('POST /templates/8')[0]).map(
        (c: { type: string }) => c.type,
      ),
    ).toEqual(['BODY']);
  });
});

test('a media sample is picked, stays when the header turns text, and goes out as header_file; a picker failure shows in the banner', async () => {
  captureAlerts();
  const { page, type, sent } = await openEditor();
  type('template-name', 'arrivals');
  writeBody(type);
  fireEvent.press(page.getByLabelText('Image'));
  // Queued before the press that uses it; a Once result serves a single pick, so the failure does
  // not repeat on the second.
  picker.launchImageLibrary.mockResolvedValueOnce({
    errorCode: 'others',
    errorMessage: 'The library is busy.',
  });
  await press(page.getByText('Upload sample image'));
  expect(page.getByText('The library is busy.')).toBeTruthy();

  picker.launchImageLibrary.mockResolvedValueOnce({
    assets: [
      { uri: 'file:///shelf.jpg', fileName: 'shelf.jpg', type: 'image/jpeg' },
    ],
  });
  // The button is found by the same title as before, since the failed pick left no file whose name
  // would replace it.
  await press(page.getByText('Upload sample image'));
  expect(picker.launchImageLibrary).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaType: 'mixed', selectionLimit: 1 }),
  );
  // The picked file's name is now the button's title.
  expect(page.getByText('shelf.jpg')).toBeTruthy();

  fireEvent.press(page.getByLabelText('Text'));
  type('template-header', 'New teas');
  await press(page.getByTestId('template-submit'));
  // The header is text by now, yet the file is still the last field, with the asset's fileName
  // sent as name.
  expect(sent()[0].at(-1)).toEqual([
    'header_file',
    { uri: 'file:///shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg' },
  ]);
});

test("a refused save keeps the draft, shows the service's message and can be sent again", async () => {
  captureAlerts();
  // A variable, because the route's function reads it at each request; giving it a new value later
  // changes the reply to the second save.
  let answer: FakeAnswer = {
    status: 422,
    body: {
      message: 'The selected language is invalid.',
      errors: { language: ['The selected language is invalid.'] },
    },
  };
  const { page, type, sent } = await openEditor(undefined, {
    'POST /templates': () => answer,
  });
  type('template-name', 'tea');
  writeBody(type);
  await press(page.getByTestId('template-submit'));
  expect(page.getByText('The selected language is invalid.')).toBeTruthy();
  expect(page.getByTestId('template-body').props.value).toBe(
    'Hi {{1}}, your tea is ready.',
  );
  // The button must come out of its loading state, or the save could not be sent again.
  expect(page.getByTestId('template-submit')).toBeEnabled();

  answer = { status: 201, body: {} };
  await press(page.getByTestId('template-submit'));
  // The refused request counts as well, so two means exactly one retry.
  expect(sent()).toHaveLength(2);
  expect(currentRoute()?.name).not.toBe('TemplateEditor');
});

test('a second tap while the save is on its way sends nothing more', async () => {
  captureAlerts();
  // Holds the save open until the test resolves it, so that both taps surely come before the
  // answer.
  const answer = deferred<FakeAnswer>();
  const { page, type, sent } = await openEditor(undefined, {
    'POST /templates': () => answer.promise,
  });
  type('template-name', 'tea');
  writeBody(type);
  await settled(() => {
    fireEvent.press(page.getByTestId('template-submit'));
    fireEvent.press(page.getByTestId('template-submit'));
  });
  // The count is taken after the answer, which also rules out a second save that was merely held
  // back until the first one ended.
  await settled(() => answer.resolve({ status: 201, body: {} }));
  expect(sent()).toHaveLength(1);
  expect(currentRoute()?.name).not.toBe('TemplateEditor');
});

test('buttons: ten at most, a dynamic link with its example, and each kind with its own inputs', async () => {
  captureAlerts();
  const { page, type, sent } = await openEditor();
  // Ten presses reach the limit, and the pills are then gone.
  for (let i = 0; i < 10; i += 1) {
    fireEvent.press(page.getByLabelText('+ Quick reply'));
  }
  expect(page.queryByLabelText('+ Quick reply')).toBeNull();
  // Removes from the end, as the boxes are named by position. Counting up would fail halfway:
  // after five removals the boxes left are 0 to 4, and there is no template-button-5.
  for (let i = 9; i >= 0; i -= 1) {
    fireEvent.press(
      within(page.getByTestId(`template-button-${i}`)).getByLabelText(
        'Remove button',
      ),
    );
  }
  fireEvent.press(page.getByLabelText('+ Visit website'));
  fireEvent.press(page.getByLabelText('+ Copy offer code'));
  // An offer code button has a code input and no text input.
  expect(page.queryByTestId('template-button-1-text')).toBeNull();
  type('template-button-0-text', 'Track');
  // The {{1}} makes the link dynamic, which brings up the example input, so the link has to be
  // typed before the sample.
  type('template-button-0-url', 'https://chai.example/t/{{1}}');
  type('template-url-sample', 'ORD-1024');
  type('template-button-1-code', 'FEST20');
  type('template-name', 'track');
  writeBody(type);
  await press(page.getByTestId('template-submit'));
  // The link's example is the full address with ORD-1024 in place of {{1}}, inside a list, while
  // the offer code's example is a plain string.
  expect(components(sent()[0]).at(-1)).toEqual({
    type: 'BUTTONS',
    buttons: [
      {
        type: 'URL',
        text: 'Track',
        url: 'https://chai.example/t/{{1}}',
        example: ['https://chai.example/t/ORD-1024'],
      },
      { type: 'COPY_CODE', example: 'FEST20' },
    ],
  });
});

test("an authentication template shows only its code expiry and sends Meta's fixed parts", async () => {
  const alerts = captureAlerts();
  const { page, type, sent } = await openEditor();
  type('template-name', 'login_code');
  // Typed before the category changes, so the test can check later that the body was kept though
  // hidden.
  writeBody(type);
  fireEvent.press(page.getByRole('radio', { name: /^Authentication/ }));
  expect(page.queryByTestId('template-body')).toBeNull();
  expect(page.queryByTestId('template-buttons')).toBeNull();
  expect(page.getByText(/verification code/)).toBeTruthy();

  // Rejected as a whole rather than read as 10.
  type('template-code-expiry', '10m');
  await press(page.getByTestId('template-submit'));
  expect(alerts.shown.at(-1)?.message).toBe(
    'Code expiry must be a number of minutes.',
  );
  expect(
    page.getByText('Code expiry must be a number of minutes.'),
  ).toBeTruthy();
  // Marketing and back: the typed body was kept meanwhile.
  fireEvent.press(page.getByRole('radio', { name: /^Marketing/ }));
  expect(page.getByTestId('template-body').props.value).toBe(
    'Hi {{1}}, your tea is ready.',
  );
  fireEvent.press(page.getByRole('radio', { name: /^Authentication/ }));
  type('template-code-expiry', '10');
  await press(page.getByTestId('template-submit'));
  // The typed body is left out, and the expiry goes out as the number 10, not as the text that was
  // typed.
  expect(components(sent()[0])).toEqual([
    { type: 'BODY', add_security_recommendation: true },
    { type: 'FOOTER', code_expiration_minutes: 10 },
    {
      type: 'BUTTONS',
      buttons: [{ type: 'OTP', otp_type: 'COPY_CODE', text: 'Copy code' }],
    },
  ]);
});

describe('the AI cards', () => {
  // Replies of the assist route by the action in the request. The two fixes under assess differ:
  // one carries a patch for a field, the other names an action to perform.
  const ASSIST: Record<string, unknown> = {
    generate: {
      name: 'tasting_invite',
      header: 'Chai & Co.',
      body: 'Hello {{1}}, join our tasting this Sunday.',
      footer: 'Reply STOP to opt out',
      samples: ['Priya'],
      buttons: [{ type: 'QUICK_REPLY', text: 'Tell me more' }],
      warnings: [],
    },
    assess: {
      score: 80,
      label: 'High',
      ai_used: true,
      reasons: [
        {
          code: 'opt_out',
          severity: 'medium',
          text: 'Say how to stop.',
          fix: {
            label: 'Add an opt-out footer',
            patch: { footer: 'Reply STOP' },
          },
        },
        {
          code: 'samples',
          severity: 'high',
          text: 'Samples look made up.',
          fix: { label: 'Write real samples', action: 'edit_samples' },
        },
      ],
    },
    to_utility: {
      eligible: true,
      reason: 'It reports an order.',
      utility_version: {
        body: 'Your order {{1}} is ready.',
        samples: ['QV-1'],
      },
    },
  };

  // All AI requests go to one address, so the answer parses the request's body and looks its
  // action up in ASSIST.
  async function openWithAi() {
    return openEditor(
      undefined,
      {
        'GET /templates/ai/status': ok({ enabled: true }),
        'POST /templates/ai/assist': request => ({
          status: 200,
          body: { data: ASSIST[JSON.parse(String(request.body)).action] },
        }),
      },
      { aiConsent: true },
    );
  }

  test('a written draft fills the form and empties the errors; the estimate then checks it, and a fix lands in its field', async () => {
    const alerts = captureAlerts();
    const { page, type, requests } = await openWithAi();
    // Sends the empty draft first, to have errors on the form that the written draft must clear.
    await press(page.getByTestId('template-submit'));
    expect(page.getByText('Name is required.')).toBeTruthy();
    expect(alerts.shown).toHaveLength(1);

    await press(page.getByLabelText('Write with AI'));
    fireEvent.changeText(
      screen.getByLabelText('What is this message for?'),
      'Invite regulars to a tasting',
    );
    await press(screen.getByLabelText('Generate'));
    expect(page.getByTestId('template-name').props.value).toBe(
      'tasting_invite',
    );
    expect(page.getByTestId('template-header').props.value).toBe('Chai & Co.');
    expect(page.getByTestId('template-sample-0').props.value).toBe('Priya');
    expect(page.getByTestId('template-button-0-text').props.value).toBe(
      'Tell me more',
    );
    expect(page.queryByText('Name is required.')).toBeNull();

    // The applied draft starts an estimate of its own.
    const actions = () =>
      requests('POST /templates/ai/assist').map(
        r => JSON.parse(String(r.body)).action,
      );
    expect(actions()).toEqual(['generate', 'assess']);
    // Empties the generated footer, so the text expected next can only come from the fix's patch.
    type('template-footer', '');
    await press(page.getByLabelText('Add an opt-out footer'));
    expect(page.getByTestId('template-footer').props.value).toBe('Reply STOP');
    expect(page.getByText('Applied')).toBeTruthy();
  });

  test('a fix that asks for real samples puts the focus on the first made-up one', async () => {
    captureAlerts();
    // Spying on the prototype catches the focus call of whichever input gets it; mock.contexts
    // then keeps the instance each call was made on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { page, type } = await openWithAi();
    type('template-body', 'Hi {{1}}, your order {{2}} is ready.');
    type('template-sample-0', 'Asha');
    // Taken as made up despite the capitals and the spaces around it, while Asha before it is
    // passed over.
    type('template-sample-1', ' TEST ');
    await press(page.getByText('Check approval chance'));
    await press(page.getByLabelText('Write real samples'));
    const focused = focus.mock.contexts as Array<{
      props: { testID?: string };
    }>;
    // One entry means a single focus call, on the second sample.
    expect(focused.map(input => input.props.testID)).toEqual([
      'template-sample-1',
    ]);
  });

  test('the Utility version turns the category and takes over the texts', async () => {
    captureAlerts();
    const { page, type } = await openWithAi();
    type('template-body', 'Flat 20% off on your order {{1}}!');
    await press(page.getByText('Check with AI'));
    await press(page.getByText('Use Utility version'));
    // Nobody pressed the Utility row: the category changed along with the text.
    expect(
      page.getByRole('radio', { name: /^Utility/ }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(page.getByTestId('template-body').props.value).toBe(
      'Your order {{1}} is ready.',
    );
    expect(page.getByTestId('template-sample-0').props.value).toBe('QV-1');
  });
});
