/*
 * Moves a lead between pipeline stages and reorders the stages themselves, checking each change
 * twice: on the screen and in the store of the service behind it. The second test makes its change
 * on the labels and tags screen, then opens the board to see it there.
 */
import { untilStandIn } from './support/standInState';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a lead moved to another stage heads it, and the two counts move by one', async () => {
  const app = await preview().openAsAdmin('/app/leads');
  await app.seeScreen('Leads');
  const { page } = app;
  const board = page.getByTestId('screen-Leads');
  /** A column head's texts: its name, its count and its place. */
  const head = (stage: string) =>
    board.getByRole('heading', { name: stage, exact: true }).locator('..');
  // The head's parent also holds its place, such as "1/6", but the pattern accepts digits alone,
  // so only the count can match. It reads the number once and doesn't wait for it to change.
  const count = async (stage: string) =>
    Number(await head(stage).getByText(/^\d+$/).first().innerText());

  const { service } = preview().stack.service;
  // The demo's pipeline: 43 leads in six stages, 11 of them new and one won.
  const summary = '43 leads · 6 stages';
  await app.see(summary);
  expect([await count('New'), await count('Won')]).toEqual([11, 1]);
  // The service counts more leads in New than the cards it sends.
  expect(
    await board.getByRole('button', { name: /, in New$/ }).count(),
  ).toBeLessThan(11);

  await board
    .getByRole('button', { name: 'Move Aarav Sharma to another stage' })
    .click();
  await app.see('Move Aarav Sharma to…');
  await app.checkA11y();
  await page.getByRole('button', { name: 'Won', exact: true }).click();
  // The card's new label is awaited first, so that the counts below are read after the move: New
  // goes from 11 to 10 and Won from 1 to 2, while the summary keeps its total of 43.
  await board
    .getByRole('button', { name: 'Aarav Sharma, +91 98450 00000, in Won' })
    .waitFor();
  expect([await count('New'), await count('Won')]).toEqual([10, 2]);
  await app.see(summary);
  await app.checkA11y();

  const aarav = service.store.crm.contacts.find(
    contact => contact.name === 'Aarav Sharma',
  );
  // The board alone doesn't show that the service stored the move. Joining the tags demands
  // exactly one: with the old stage still there the text would be "New,Won" and the wait would go
  // on. The contact is found once and then read again, so this relies on the store changing that
  // object in place.
  await untilStandIn(() => aarav?.tags.map(tag => tag.tag).join() === 'Won');

  // A week holds fewer leads: the seven that came into their stage lately.
  await board.getByRole('button', { name: 'Last 7 days' }).click();
  await app.see('7 leads · 6 stages');
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});

test('two stages swapped on the labels and tags screen swap on the board', async () => {
  const app = await preview().openAsAdmin('/app/labels-tags');
  await app.seeScreen('LabelsTags');
  const { page } = app;
  const screen = page.getByTestId('screen-LabelsTags');
  await screen.getByRole('tab', { name: 'Pipeline stages' }).click();
  await app.see('Order here is the order of your pipeline columns.');
  await app.checkA11y();
  const order = () =>
    screen
      .getByRole('button', { name: /^Edit stage / })
      .evaluateAll(rows =>
        rows.map(row =>
          (row.getAttribute('aria-label') ?? '').replace('Edit stage ', ''),
        ),
      );
  const before = await order();
  expect(before.slice(0, 2)).toEqual(['New', 'Contacted']);

  await screen.getByRole('button', { name: 'Move Contacted up' }).click();
  // This runs in the page and can't call order(), so it reads the labels itself.
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[aria-label^="Edit stage "]');
    return rows[0]?.getAttribute('aria-label') === 'Edit stage Contacted';
  });
  expect((await order()).slice(0, 2)).toEqual(['Contacted', 'New']);
  const stages = preview().stack.service.service.store.crm.stages;
  // Stored places count from 1 and array places from 0: Contacted at 0 must have sort_order 1, and
  // New must have 2. Waiting here keeps the board below from loading before the new order is
  // stored.
  await untilStandIn(() =>
    ['Contacted', 'New'].every(
      (name, place) =>
        stages.find(stage => stage.name === name)?.sort_order === place + 1,
    ),
  );

  await app.open('/app/leads');
  await app.seeScreen('Leads');
  // Finds the leftmost column by its place, first of six, and not by its name, so the name inside
  // it is what gets tested.
  const first = page
    .getByTestId('screen-Leads')
    .getByText('1/6', { exact: true })
    .locator('..');
  await first.getByText('Contacted', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
