/*
 * Exercises the inbox in a tablet window, where the list and the open chat share the screen. The
 * first test compares the order of the rows before and after a message arrives from the service,
 * then scrolls to gather the ids of all the chats; the second reaches the same two panes from a
 * chat's address.
 */
import type { AppPage } from './support/AppPage';
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** The ids of the inbox's rows in the order they are drawn. */
function rowIds(app: AppPage): Promise<string[]> {
  // Reads the rows at once, without waiting, so a caller must first wait for something that shows
  // the list is there. "conversation-" is 13 characters long, so slice(13) turns conversation-42
  // into 42.
  return app.page
    .getByTestId('screen-Inbox')
    .locator('[data-testid^="conversation-"]')
    .evaluateAll(rows =>
      rows.map(row => row.getAttribute('data-testid')?.slice(13) ?? ''),
    );
}

test('on a tablet the chat opens beside the list, a customer’s message moves their chat up live, and the list pages to its end', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/app/inbox', 'tablet');
  await app.signInThroughIntro(email, password);
  await app.tab('Inbox');
  const { page } = app;
  const inbox = page.getByTestId('screen-Inbox');
  await inbox.getByRole('button', { name: 'All 95', exact: true }).waitFor();
  expect((await rowIds(app)).slice(0, 3)).toEqual(['1', '4', '2']);

  await inbox.getByTestId('conversation-2').click();
  const pane = page.getByTestId('two-pane-detail');
  await pane.getByText('Got it, thanks!').first().waitFor();
  await app.checkA11y();

  // Dev Patel writes in: his chat comes up under the pinned one, live.
  stack.service.receive({ conversationId: 7, body: 'Is my box on its way?' });
  // Index 1 is the second row: the pinned chat keeps index 0, and chat 7 has to land right below
  // it.
  await page.waitForFunction(
    () =>
      document
        .querySelectorAll(
          '[data-testid="screen-Inbox"] [data-testid^="conversation-"]',
        )[1]
        ?.getAttribute('data-testid') === 'conversation-7',
  );
  await inbox.getByText('Is my box on its way?').waitFor();
  // The chat in the pane stays open.
  await pane.getByText('Got it, thanks!').first().waitFor();

  // Scrolling to the end loads page after page until all 95 chats have
  // shown, each once.
  const seen = new Set<string>();
  // The rows drawn after each scroll are added to one set, so the count holds even if earlier rows
  // leave the document. Forty rounds with a 250 millisecond pause bound the loop, so a list that
  // stops loading ends in a failed count and not in a hang.
  for (let tries = 0; tries < 40 && seen.size < 95; tries += 1) {
    const ids = await rowIds(app);
    ids.forEach(id => seen.add(id));
    await inbox
      .getByTestId(`conversation-${ids.at(-1)}`)
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  // Picks up rows drawn during the last pause, after the loop's final read.
  (await rowIds(app)).forEach(id => seen.add(id));
  expect(seen.size).toBe(95);
  expect(app.errors).toEqual([]);
});

test('a chat opened by its address on a tablet shows in the inbox pane', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/app/chat/3', 'tablet');
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Inbox');
  const pane = app.page.getByTestId('two-pane-detail');
  await pane
    .getByText('Do you ship masala chai outside Karnataka?')
    .first()
    .waitFor();
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});
