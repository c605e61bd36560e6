/*
 * Presses the phone's back button and counts how often the app asks to be minimised. The count
 * runs on through a test, so each expected length includes the earlier presses.
 */
import { found } from '../demo/school.ts';
import { expect, notify, test } from './support/fixtures.ts';

const LEAVE = 'App.minimizeApp';

test('the back button leaves the app from its first screens, once nothing is open over them', async ({
  app,
  page,
  phone,
}) => {
  await app.enterLogin();
  await phone.pressBack();
  // The call may come a moment after the press, so the count is polled.
  await expect.poll(() => phone.callsOf(LEAVE)).toHaveLength(1);

  await app.signIn();
  await phone.receivePush('春の教室', { type: 'openapp' });
  await expect(app.text('春の教室')).toBeVisible();
  await phone.pressBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await app.tap('メニュー');
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
    .toBe(true);
  await phone.pressBack();
  await expect(app.button('ログアウト')).toBeHidden();

  await app.tap('刺しゅうの詳細', 'course');
  await phone.pressBack();
  await app.shows('home');
  // Still one: this press closed the course screen and did not leave the app.
  expect(phone.callsOf(LEAVE)).toHaveLength(1);
  await phone.pressBack();
  await expect.poll(() => phone.callsOf(LEAVE)).toHaveLength(2);
});

test('after a start by a push, the back button reaches the home screen before it leaves', async ({
  app,
  phone,
  school,
}) => {
  await app.signIn();
  await phone.restart({ notice: notify(school, 'report', found(school.reports[0]).id, 2) });
  await app.shows('result');
  await phone.pressBack();
  await app.shows('home');
  // Checked once home is shown, so the first press is known to have only changed the screen.
  expect(phone.callsOf(LEAVE)).toEqual([]);
  await phone.pressBack();
  await expect.poll(() => phone.callsOf(LEAVE)).toHaveLength(1);
});
