/*
 * Drives the app through starts that go wrong on a simulated phone, and through a leftward drag
 * after sign-in. Each fault is set up before the restart, because the restart loads the page that
 * has to meet it.
 */
import { expect, notify, test } from './support/fixtures.ts';

test('a restored phone without its token is signed out, and loses nothing', async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.signIn();
  await app.settle();
  // A copy is needed, since the phone goes on writing to this same map after the restart.
  const stored = new Map(phone.preferences);
  const requests = network.sent(/./).length;
  phone.keystore.clear();

  await phone.restart({ notice: notify(school, 'course_lock', 12301) });
  // The phone's call log outlives a restart, so the count of two spans both runs of the app.
  await expect.poll(() => phone.callsOf('PushNotifications.register')).toHaveLength(2);
  await app.settle();
  await app.shows('login');
  expect(network.sent(/./)).toHaveLength(requests);
  expect(Object.fromEntries(phone.preferences)).toMatchObject(Object.fromEntries(stored));
  await app.signIn();
});

test('a web view that is too old is asked to update', async ({ app, phone }) => {
  phone.hasOldWebView = true;
  await phone.restart();
  await expect(app.text(/WebView.*アップデート/)).toBeVisible();
  await expect.poll(() => phone.showsSplash).toBe(false);
});

test('the splash screen goes away when the script never runs', async ({ page, phone }) => {
  await page.route('**/main-*.js', (route) => route.abort());
  await phone.restart();
  await expect.poll(() => phone.showsSplash).toBe(false);
});

test('a swipe from the edge does not open the menu', async ({ app, page }) => {
  await app.signIn();
  await app.menu('お問い合わせ');
  await page.mouse.move(385, 400);
  await page.mouse.down();
  await page.mouse.move(60, 400, { steps: 20 });
  await app.settle();
  await expect(app.text('ログアウト')).toHaveCount(0);
});
