import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/**
 * `loadableFonts` returns the names it could load in the order asked, so comparing with this same
 * list fails when one is missing.
 */
const FACES = [
  'Outfit-Regular',
  'Outfit-Medium',
  'Outfit-SemiBold',
  'Outfit-Bold',
  'Outfit-ExtraBold',
];

test.each(['/', '/app/inbox'])(
  'the preview opens the app at %s',
  async path => {
    const app = await preview().open(path);
    // A first start shows the intro, which leads on to sign-in.
    await app.see('Every WhatsApp chat, one team inbox');
    await app.page.getByTestId('onboarding-skip').click();
    await app.see('Sign in to your WhatsApp inbox');
    expect(await app.loadableFonts(FACES)).toEqual(FACES);
    expect(app.errors).toEqual([]);
  },
);

test('the page may call the stand-in service with a bearer token', async () => {
  const { stack, open } = preview();
  const app = await open();
  // The function given to `evaluate` runs in the browser and cannot see the test's variables, so
  // all it needs travels in this one plain object.
  const signIn = {
    api: stack.service.apiBase,
    ...demoCredentials(stack.service),
  };
  const name = await app.page.evaluate(async ({ api, email, password }) => {
    const json = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const login = await fetch(`${api}/login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email, password }),
    });
    const { access_token } = (await login.json()) as { access_token: string };
    const me = await fetch(`${api}/me`, {
      headers: { ...json, Authorization: `Bearer ${access_token}` },
    });
    return ((await me.json()) as { name: string }).name;
  }, signIn);
  expect(name).toBe('Rohan Mehta');
});
