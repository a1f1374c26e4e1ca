import { pipeline } from '../server/data/pipeline';
import { DEMO_TENANT_ID } from '../server/data/seed';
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
  const count = async (stage: string) =>
    Number(await head(stage).getByText(/^\d+$/).first().innerText());

  const { service } = preview().stack.service;
  const all = pipeline(service.store, DEMO_TENANT_ID, 'all', service.now());
  const summary = `${all.totals.leads} leads · ${all.stages.length} stages`;
  await app.see(summary);
  const newBefore = await count('New');
  const wonBefore = await count('Won');
  // The service counts more leads in New than the cards it sends.
  expect(newBefore).toBeGreaterThan(
    await board.getByRole('button', { name: /, in New$/ }).count(),
  );

  await board
    .getByRole('button', { name: 'Move Aarav Sharma to another stage' })
    .click();
  await app.see('Move Aarav Sharma to…');
  await app.checkA11y();
  await page.getByRole('button', { name: 'Won', exact: true }).click();
  await board
    .getByRole('button', { name: 'Aarav Sharma, +91 98450 00000, in Won' })
    .waitFor();
  expect([await count('New'), await count('Won')]).toEqual([
    newBefore - 1,
    wonBefore + 1,
  ]);
  await app.see(summary);
  await app.checkA11y();

  const aarav = service.store.crm.contacts.find(
    contact => contact.name === 'Aarav Sharma',
  );
  await untilStandIn(() => aarav?.tags.map(tag => tag.tag).join() === 'Won');

  // A week holds fewer leads.
  const week = pipeline(service.store, DEMO_TENANT_ID, '7d', service.now());
  expect(week.totals.leads).toBeLessThan(all.totals.leads);
  await board.getByRole('button', { name: 'Last 7 days' }).click();
  await app.see(`${week.totals.leads} leads · ${week.stages.length} stages`);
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
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[aria-label^="Edit stage "]');
    return rows[0]?.getAttribute('aria-label') === 'Edit stage Contacted';
  });
  expect((await order()).slice(0, 2)).toEqual(['Contacted', 'New']);
  const stages = preview().stack.service.service.store.crm.stages;
  await untilStandIn(() =>
    ['Contacted', 'New'].every(
      (name, place) =>
        stages.find(stage => stage.name === name)?.sort_order === place + 1,
    ),
  );

  await app.open('/app/leads');
  await app.seeScreen('Leads');
  const first = page
    .getByTestId('screen-Leads')
    .getByText('1/6', { exact: true })
    .locator('..');
  await first.getByText('Contacted', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
