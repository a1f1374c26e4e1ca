/*
 * Runs chats against the service: a message sent and answered live, a burst caught up with after
 * the realtime channel was down, and a chat with many kinds of message. Each test opens a chat of
 * its own (2, 5 and 8) through `openChat`. Bubbles are found by their spoken label, which begins
 * with the writer and the text and, for a sent message, ends with its delivery state. Changes from
 * the customer's side are made directly in the service, so the page has to learn of them by
 * itself.
 */
import type { Locator } from 'playwright-core';
import { demoCredentials } from '../server/demo';
import type { AppPage } from './support/AppPage';
import { customerWrites } from './support/customer';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Signs in and opens a chat by its address. */
async function openChat(id: number): Promise<AppPage> {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  // The address is opened before signing in, so reaching the chat also shows that the address is
  // kept through the intro and the sign-in.
  const app = await open(`/app/chat/${id}`);
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Chat');
  return app;
}

/** The bubble whose spoken label begins so. */
const bubble = (app: AppPage, spoken: string): Locator =>
  app.page.locator(`[data-testid^="msg-"][aria-label^="${spoken}"]`);

/** Waits until the element holds pictures and every one has loaded. */
async function picturesLoaded(element: Locator): Promise<void> {
  // 100 tries with 100 ms between them give the pictures about ten seconds before this throws.
  for (let tries = 0; tries < 100; tries += 1) {
    // `every` is true for an empty list, hence the check that there are images at all.
    // `naturalWidth` is 0 while an image is still loading and also when it is broken, so neither
    // passes.
    const loaded = await element
      .locator('img')
      .evaluateAll(
        images =>
          images.length > 0 &&
          images.every(img => (img as HTMLImageElement).naturalWidth > 0),
      );
    if (loaded) {
      return;
    }
    await element.page().waitForTimeout(100);
  }
  throw new Error('The pictures did not load');
}

/** How many pixels of a text drawn in the app's face (once loaded) have a colour, not a grey. */
function colouredPixels(app: AppPage, text: string): Promise<number> {
  // Runs inside the page, where the app's fonts are loaded, so the text has to be passed in as an
  // argument.
  return app.page.evaluate(shown => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 80;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.font = '48px "Outfit-Regular"';
    context.fillText(shown, 4, 60);
    const pixels = context.getImageData(0, 0, 80, 80).data;
    let coloured = 0;
    // Each pixel takes four values: red, green, blue and alpha. One that is not fully transparent
    // counts when its strongest and weakest colour differ by more than 60: 255, 200, 40 differ by
    // 215 and count, while black text at 0, 0, 0 differs by 0 and does not.
    for (let i = 0; i < pixels.length; i += 4) {
      const channels = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (
        pixels[i + 3] > 0 &&
        Math.max(...channels) - Math.min(...channels) > 60
      ) {
        coloured += 1;
      }
    }
    return coloured;
  }, text);
}

test('a sent message shows at once, its ticks move to delivered, and the customer’s reply arrives live', async () => {
  const { stack } = preview();
  const app = await openChat(2);
  await bubble(app, 'Customer: Got it, thanks!').waitFor();
  await app.checkA11y();

  await app.page.getByTestId('chat-input').fill('Your order ships today.');
  await app.page.getByRole('button', { name: 'Send', exact: true }).click();
  // The local copy shows at once; the stored message takes its place.
  await bubble(app, 'You: Your order ships today.').first().waitFor();
  expect(await app.page.getByTestId('chat-input').inputValue()).toBe('');
  // Delivered is a state the message passes through, and the label must end with it, so the page
  // is polled every 50 ms to catch it before the next state replaces it.
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label^="You: Your order ships today."]')
        ?.getAttribute('aria-label')
        ?.endsWith(', delivered') === true,
    undefined,
    { timeout: 4000, polling: 50 },
  );

  // Nothing is clicked or reloaded from here on: the reply and the change of the earlier message
  // to read both have to arrive over the live channel.
  stack.service.receive({ conversationId: 2, body: 'Wonderful, thank you!' });
  await bubble(app, 'Customer: Wonderful, thank you!').waitFor();
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label^="You: Your order ships today."]')
        ?.getAttribute('aria-label')
        ?.endsWith(', read') === true,
  );
  expect(app.loads).toBe(1);
  expect(app.errors).toEqual([]);
});

test('a burst that comes while the chat’s channel is down shows in full and in order once it is back', async () => {
  const { stack } = preview();
  const app = await openChat(5);
  // The label is in the page only while the channel is up, so its coming and going tells the test
  // when the connection changes.
  const live = app.page.getByLabel('Live updates on');
  await live.waitFor();

  stack.service.setRealtimeReachable(false);
  // Writing waits until the app has noticed the loss; otherwise the first messages might still
  // arrive live and the catching up would not be tested in full.
  await live.waitFor({ state: 'detached' });
  const burst = Array.from({ length: 40 }, (_, i) => `Burst message ${i + 1}`);
  // Written one after another, each awaited, so the order in the service is the order of `burst`.
  for (const body of burst) {
    await customerWrites(stack.service, 5, body);
  }
  stack.service.setRealtimeReachable(true);
  await live.waitFor({ timeout: 30000 });

  // Sorted by position on the screen, because the order of elements in the document need not be
  // the order in which they are seen. Only “Burst message 7” is kept of a label, without whatever
  // follows the number.
  const burstShown = () =>
    app.page
      .locator('[data-testid^="msg-"][aria-label^="Customer: Burst message"]')
      .evaluateAll(bubbles =>
        bubbles
          .map(el => ({
            top: el.getBoundingClientRect().top,
            text: /^Customer: (Burst message \d+)/.exec(
              el.getAttribute('aria-label') ?? '',
            )?.[1],
          }))
          .sort((a, b) => a.top - b.top)
          .map(shown => shown.text),
      );
  // Until every message of the burst is drawn, or 30 seconds have passed.
  for (
    let tries = 0;
    tries < 150 && (await burstShown()).length < burst.length;
    tries += 1
  ) {
    await app.page.waitForTimeout(200);
  }
  // The lists must be equal item by item, so a missing, repeated or misplaced message fails here.
  expect(await burstShown()).toEqual(burst);
  await app.checkA11y();
});

test('the showcase chat draws every kind of message', async () => {
  const app = await openChat(8);
  await bubble(
    app,
    'Customer: Hi! Is this the shop with the Darjeeling gift boxes?',
  ).waitFor();

  const photo = bubble(app, 'You: 📷 Photo, Darjeeling first flush gift box');
  const sticker = bubble(app, 'Customer: ✨ Sticker');
  for (const picture of [photo, sticker, bubble(app, 'Customer: 📷 Photo')]) {
    await picturesLoaded(picture);
  }
  const emoji = bubble(app, 'Customer: 😍').getByText('😍', { exact: true });
  // An emoji sent alone is drawn larger than running text, here above 30 px.
  expect(
    await emoji.evaluate(el => parseFloat(getComputedStyle(el).fontSize)),
  ).toBeGreaterThan(30);
  // Drawn by the preview's own colour emoji face, whatever the machine has.
  const emojiFonts = await app.fontsDrawing('😍');
  expect(emojiFonts).toContainEqual({
    family: 'Noto Color Emoji',
    bundled: true,
  });
  // The check before allows further fonts beside the bundled one; this one rules out any that came
  // from the machine.
  expect(emojiFonts.filter(f => !f.bundled)).toEqual([]);
  // A glyph drawn in plain black would give 0, so more than 100 coloured pixels show that the
  // emoji really came out in colour.
  expect(await colouredPixels(app, '😍')).toBeGreaterThan(100);

  await bubble(app, 'You: 🎥 Video').waitFor();
  await bubble(app, 'Customer: 🎵 Audio').getByText('0:03').waitFor();
  await bubble(app, 'You: 📄 Document')
    .getByText('Price list (June).pdf')
    .waitFor();
  await bubble(app, 'Customer: I found this one too')
    .getByTestId('yt-card')
    .waitFor();
  // A template the library has, drawn whole; one it lacks, by its name.
  await app.see('Order update');
  await app.see('Track order');
  await app.see('diwali greeting 2025');
  // The quoted text and its writer are looked for inside this bubble, since the photo quoted
  // carries the same words elsewhere in the chat.
  const reply = bubble(app, 'Customer: Is this one available in 500 g?');
  await reply.getByText('Darjeeling first flush gift box').waitFor();
  await reply.getByText('You', { exact: true }).waitFor();
  await bubble(app, 'Customer: ❤️ Reaction').waitFor();
  await app.see('Not sent · Tap to retry');
  await app.checkA11y();
  // Failures that mention 503 are let through in this chat; any other error fails the test.
  expect(app.errors.filter(error => !error.includes('503'))).toEqual([]);
});
