/*
 * Drives message templates in a real browser: submitting one, filtering and deleting in the list,
 * and the AI help in the editor, with the AI both up and down. Each test goes through
 * `openTemplates`, and those that write a template go on through `newTemplate`. The helpers built
 * on `until` poll for input values and for elements leaving the page. Browser contexts are new for
 * each test but the service is started once for them all, so a switch moved there has to be put
 * back.
 */
import type { Locator } from 'playwright-core';
import { demoCredentials } from '../server/demo';
import { TEMPLATE_REVIEW_MS } from '../server/data/templates';
import { AI_PLAY_PATH } from '../server/routes/templateAi';
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Signs in and opens the templates list from Home. */
async function openTemplates(prefs = {}): Promise<AppPage> {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  // Uses `open` because `openAsAdmin` takes no prefs. They are stored before the page loads, so a
  // test passing `{ aiConsent: true }` goes straight to the AI's answers, while the default leaves
  // the consent question to be asked.
  const app = await open('/app/home', 'phone', prefs);
  await app.signInThroughIntro(email, password);
  await app.page
    .getByRole('button', { name: 'Templates', exact: true })
    .click();
  await app.seeScreen('Templates');
  return app;
}

/** From the list, a new template's editor. */
async function newTemplate(app: AppPage): Promise<Locator> {
  await app.page.getByRole('button', { name: 'New template' }).click();
  await app.seeScreen('TemplateEditor');
  // Locators built on this one search the editor's screen only. Sheets and alerts are looked up
  // from the page instead.
  return app.page.getByTestId('screen-TemplateEditor');
}

/** Pulls the list down from its top, as a finger (here the mouse) does. */
async function pullToRefresh(app: AppPage, list: Locator): Promise<void> {
  // Null when the list is not visible, in which case there is no point to drag from.
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('The list is not on screen');
  }
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 20);
  await app.page.mouse.down();
  // The pull runs from 20 to 160 pixels below the list's top. Eight steps send it as a series of
  // moves, as a real drag would, rather than one jump.
  await app.page.mouse.move(x, box.y + 160, { steps: 8 });
  await app.page.mouse.up();
}

/** Waits until the check holds, for as long as a locator would wait. */
async function until(check: () => Promise<boolean>, what: string) {
  // A check that already holds returns without sleeping. The deadline is looked at only after a
  // failed check, so one slow check can overrun it, and a check that throws ends the wait at once.
  const end = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`Still not: ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until the input holds the text (or matches the pattern). */
async function hasValue(field: Locator, wanted: string | RegExp) {
  // A string must equal the whole value, spaces included, while a pattern may match any part of
  // it. Pass patterns without the `g` flag, since `test` would then carry its position from one
  // poll to the next.
  const matches = (value: string) =>
    typeof wanted === 'string' ? value === wanted : wanted.test(value);
  await until(
    async () => matches(await field.inputValue()),
    `${field} reads ${wanted}`,
  );
}

/** Waits until nothing matches the locator. */
async function gone(locator: Locator) {
  // A hidden element still counts as present. This also passes at once for something that has not
  // appeared yet, so wait first for a sign that the screen has updated.
  await until(async () => (await locator.count()) === 0, `${locator} gone`);
}

/** Answers the AI consent alert. */
async function allowAi(app: AppPage): Promise<void> {
  // Call this only after an AI action that brings up the question; with consent already stored,
  // the wait would fail.
  const consent = app.page.getByRole('alertdialog', {
    name: 'Allow AI assistant?',
  });
  await consent.waitFor();
  await consent.getByRole('button', { name: 'Allow', exact: true }).click();
}

test('a template with a variable and its sample is submitted, listed as pending, then approved after a pull to refresh', async () => {
  const app = await openTemplates();
  const editor = await newTemplate(app);
  await editor.getByTestId('template-name').fill('Tasting Invite');
  // "Tasting Invite" is saved in lower case with its space turned into an underscore.
  await editor
    .getByText('Saved as tasting_invite — lowercase letters, numbers and _')
    .waitFor();
  const body = editor.getByTestId('template-body');
  await body.fill('Hi ');
  await hasValue(body, 'Hi ');
  await editor.getByRole('button', { name: 'Add variable' }).click();
  // The button adds the variable and a space after it, so "Hi " becomes "Hi {{1}} ".
  await hasValue(body, 'Hi {{1}} ');
  // The rest of the text is put in as one edit after the variable, so a
  // re-render under load cannot drop typed keys.
  await body.fill('Hi {{1}} join our tea tasting this Sunday.');
  await hasValue(body, 'Hi {{1}} join our tea tasting this Sunday.');
  // Sample fields count from 0 and variables from 1, so this one fills {{1}} in the preview below.
  await editor.getByTestId('template-sample-0').fill('Asha');
  await editor.getByText('Hi Asha join our tea tasting this Sunday.').waitFor();
  await app.checkA11y();
  await editor.getByTestId('template-submit').click();

  const done = app.page.getByRole('alertdialog', {
    name: 'Submitted for approval',
  });
  await done
    .getByText('Meta usually reviews templates within minutes to 24 hours.')
    .waitFor();
  await done.getByRole('button', { name: 'OK' }).click();
  await app.seeScreen('Templates');
  // The digits in the pattern keep ids such as template-list out. A locator is looked up again at
  // each use, so `card` still finds the template after the refresh redraws the list.
  const card = app.page
    .getByTestId('screen-Templates')
    .getByTestId(/^template-\d+$/)
    .filter({
      hasText: 'tasting_invite',
    });
  await card.getByText('PENDING', { exact: true }).waitFor();

  // The template was submitted before this wait begins, so the service's full review time has
  // passed when the list is pulled.
  await app.page.waitForTimeout(TEMPLATE_REVIEW_MS);
  await pullToRefresh(app, app.page.getByTestId('template-list'));
  await card.getByText('APPROVED', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('the list filters by status and searches by name; a delete asks first', async () => {
  const app = await openTemplates();
  const list = app.page.getByTestId('screen-Templates');
  // The number is left open in the pattern, so the test does not depend on how many templates have
  // the status.
  await list.getByRole('button', { name: /^Rejected \d+$/ }).click();
  await list
    .getByText(
      'INCORRECT_CATEGORY: the message promotes a sale, so it belongs in Marketing.',
    )
    .waitFor();
  await list.getByText(/^Rejected by Meta\. The reason is shown/).waitFor();
  // The rejected template was seen first, so the filter has been applied by the time this looks
  // for one it should leave out.
  await gone(list.getByText('diwali_offer'));
  await list.getByRole('button', { name: /^All \d+$/ }).click();
  // The padding and capitals show that the search trims its text and ignores case: this still
  // finds order_update.
  await list.getByLabel('Search templates').fill('  ORDER ');
  await list.getByText('order_update').waitFor();
  await gone(list.getByText('diwali_offer'));

  // Narrowing the list to the template about to be deleted makes "No templates match" the proof
  // that it went.
  await list.getByLabel('Search templates').fill('restock');
  await list.getByRole('button', { name: 'Delete restock_alert' }).click();
  const ask = app.page.getByRole('alertdialog', {
    name: 'Delete restock_alert?',
  });
  await ask.getByText('It is also deleted from Meta.').waitFor();
  await app.checkA11y();
  await ask.getByRole('button', { name: 'Delete' }).click();
  await list.getByText('No templates match').waitFor();
  expect(app.errors).toEqual([]);
});

test('the AI asks once, then writes a draft into the form and the preview; Improve can be undone', async () => {
  const app = await openTemplates();
  const editor = await newTemplate(app);
  await editor.getByRole('button', { name: 'Write with AI' }).click();
  const sheet = app.page
    .getByRole('dialog')
    .filter({ hasText: 'What is this message for?' });
  await sheet
    .getByLabel('What is this message for?')
    .fill('Tell regulars about our tea tasting this Sunday');
  await app.checkA11y();
  await sheet.getByRole('button', { name: 'Generate' }).click();
  // Generate was pressed before consent was given; the draft then arrives without a second press.
  await allowAi(app);

  // The name comes from the first four words of the request, "Tell regulars about our".
  await hasValue(
    editor.getByTestId('template-name'),
    'tell_regulars_about_our',
  );
  const body = editor.getByTestId('template-body');
  await hasValue(
    body,
    /\{\{1\}\}, tell regulars about our tea tasting this Sunday/i,
  );
  await editor
    .getByText(
      'Draft added to the form below — review and edit before submitting.',
    )
    .waitFor();
  // No sample was typed in this test, yet the preview fills {{1}} with Priya.
  await editor.getByText(/^Hi Priya, tell regulars/i).waitFor();

  // Three things to improve: the small first letter, the double space and the missing full stop.
  // The variable must come through unchanged.
  await body.fill('hello {{1}}  thanks for visiting');
  await editor.getByRole('button', { name: 'Improve' }).click();
  await editor
    .getByText('Improved. Review the text before submitting.')
    .waitFor();
  await hasValue(body, 'Hello {{1}} thanks for visiting.');
  // Improve has finished by now, so an alert here would mean that consent was asked for a second
  // time.
  expect(await app.page.getByRole('alertdialog').count()).toBe(0);
  await editor.getByRole('button', { name: 'Undo' }).click();
  // Undo has to restore the exact text, double space included.
  await hasValue(body, 'hello {{1}}  thanks for visiting');

  await editor.getByRole('button', { name: 'Translate' }).click();
  await app.page
    .getByRole('dialog')
    .filter({ hasText: 'Translate to' })
    .waitFor();
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});

test('the AI checks: a fixed version for Meta, an approval fix, and a Utility version of a promotional text', async () => {
  const app = await openTemplates({ aiConsent: true });
  const editor = await newTemplate(app);
  const body = editor.getByTestId('template-body');
  // The capitals in ORDER are for the Meta check to correct, and the 20% offer is for the Utility
  // version to remove.
  await body.fill(
    'Hi {{1}}, your ORDER {{2}} has shipped. Enjoy 20% off your next order!',
  );
  await editor.getByTestId('template-sample-0').fill('Asha');
  await editor.getByTestId('template-sample-1').fill('QV-1042');

  await editor.getByRole('button', { name: 'Check for Meta' }).click();
  await editor.getByText(/things? Meta may reject$/).waitFor();
  await editor.getByRole('button', { name: 'Use fixed version' }).click();
  // Only the second variable's wording is matched, with ORDER now written as Order.
  await hasValue(body, /your Order \{\{2\}\}/);
  // The fixed text goes through the check again at once.
  await editor.getByText(/Looks good for Meta/).waitFor();

  // The fixed version had the approval chance estimated as well.
  await editor.getByRole('button', { name: 'Check again' }).waitFor();
  await editor.getByRole('button', { name: 'Add an opt-out footer' }).click();
  await editor.getByText('Applied', { exact: true }).waitFor();
  // Applying the footer changes the form, so the estimate made before it is marked as out of date.
  await editor.getByText('Form changed — check again to update').waitFor();
  await hasValue(
    editor.getByTestId('template-footer'),
    'Reply STOP to opt out',
  );

  await editor.getByRole('button', { name: 'Check with AI' }).click();
  await editor.getByRole('button', { name: 'Use Utility version' }).click();
  await until(
    () => editor.getByRole('radio', { name: /^Utility/ }).isChecked(),
    'Utility chosen',
  );
  // The offer stays in the field until the Utility text replaces it, so its absence is polled for
  // rather than read once.
  await until(
    async () => !/20% off/.test(await body.inputValue()),
    'the promotion gone',
  );
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});

test('with the AI down, the first AI action takes every AI card off the form', async () => {
  const { stack } = preview();
  const play = (name: string) =>
    fetch(`${stack.service.origin}${AI_PLAY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ play: name }),
    });
  const app = await openTemplates({ aiConsent: true });
  const editor = await newTemplate(app);
  const approval = editor.getByRole('heading', { name: 'Approval chance' });
  // The card must be seen while the AI is up; otherwise its absence later would prove nothing.
  await approval.waitFor();
  // Switched only once the editor is open, so the form has its AI cards and the first action is
  // what meets the failure.
  await play('down');
  try {
    await editor
      .getByTestId('template-body')
      .fill('Hi {{1}}, thanks for your order.');
    await editor.getByRole('button', { name: 'Check approval chance' }).click();
    await gone(approval);
    await gone(editor.getByRole('heading', { name: 'Write with AI' }));
    await gone(editor.getByRole('button', { name: 'Improve' }));
    // Submitting must remain possible without the AI.
    await editor.getByTestId('template-submit').waitFor();
  } finally {
    // Runs even when a check above fails, because the service outlives this test and would
    // otherwise keep its AI down.
    await play('on');
  }
  // Errors naming 503 are expected while the AI is down; anything else still fails the test.
  expect(app.errors.filter(e => !e.includes('503'))).toEqual([]);
});
