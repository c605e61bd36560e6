/*
 * Checks who is let in and what a sign-in leaves behind. The first test runs in a browser, with
 * reloads and steps back in the history; others look into the phone's keystore and preferences to
 * see where the token rests and what a second member finds. The last one feeds the home screen odd
 * file names and watches the requests.
 */
import { DEMO_LOGIN, SECOND_LOGIN } from '../demo/sample-data.ts';
import { expect, test } from './support/fixtures.ts';

const REFUSED = 'ログインに失敗した場合は、再度ユーザー名とパスワードを確認してください。';

test.describe('in a browser', () => {
  test.use({ inBrowser: true });

  test('a member signs in, stays signed in across a reload, and signs out for good', async ({
    app,
    page,
  }) => {
    // One fault each: no dot in the domain, a one-letter ending, a space, and a character outside
    // ASCII.
    for (const email of ['a@example', 'a@example.c', 'a b@example.com', 'あ@example.com']) {
      await app.enterLogin({ ...DEMO_LOGIN, email });
      await expect(app.button('ログイン')).toBeDisabled();
    }
    await app.enterLogin({ ...DEMO_LOGIN, password: '' });
    await expect(app.button('ログイン')).toBeDisabled();

    await app.enterLogin({ ...DEMO_LOGIN, password: 'wrong' });
    await app.tap('ログイン');
    await app.answerAlert(REFUSED);
    await expect(app.field('受講者Eメール')).toHaveValue(DEMO_LOGIN.email);

    await app.signIn();
    await app.tap('刺しゅうの詳細', 'course');
    await page.evaluate('history.back()');
    await app.shows('home');
    await app.tap('刺しゅうの詳細', 'course');
    await page.reload();
    await app.shows('home');
    await expect(app.text('佐藤 花子さん')).toBeVisible();

    await app.menu('ログアウト');
    await app.shows('login');
    await expect(app.field('受講者Eメール')).toHaveValue('');
    await page.evaluate('history.back()');
    // Gives the step back time to take effect, or the login screen would be seen before it could
    // go.
    await app.settle();
    await app.shows('login');
    await page.reload();
    await expect(app.text('Ver. 1.0.0')).toBeVisible();
    await app.shows('login');
  });
});

test('a "success" without a token or a member id is a refusal', async ({ app, network, phone }) => {
  await app.enterLogin();
  // The first reply lacks the token and the second the id; both are refused, and nothing of them
  // may be stored.
  for (const reply of [{ data: { id: 123 } }, { token: 'x', data: {} }]) {
    network.once(/login/, () => Response.json({ status: 'success', ...reply }));
    await app.tap('ログイン');
    await app.answerAlert(REFUSED);
  }
  expect(phone.stored('isLogin')).toBeNull();
  expect(phone.keystore.size).toBe(0);
});

test('the token rests in the keystore, and a start without a version still reaches home', async ({
  app,
  phone,
}) => {
  await app.signIn();
  // The values are joined, so the token is found even inside a longer value.
  expect([...phone.keystore.values()].join()).toContain('demo-token-of-hanako');
  expect([...phone.preferences.values()].join()).not.toContain('demo-token-of-hanako');

  phone.appVersion = undefined;
  await phone.restart();
  await app.shows('home');
  await expect(app.button('刺しゅうの詳細')).toBeVisible();
  expect(phone.stored('app_version')).toBe('1.0.0');

  await phone.pressBack();
  await app.settle();
  await expect(app.screen('login')).toHaveCount(0);
});

test('the course context survives a sign-out, but not the sign-in of another member', async ({
  app,
  page,
  phone,
}) => {
  await app.startCourse();
  await app.openLesson(1);
  await app.menu('ログアウト');
  await app.shows('login');
  await expect(page.locator('app-home, app-course, app-tabs')).toHaveCount(0);
  await app.signIn();
  expect(phone.stored('course_member_id')).toBe(12301);

  await app.menu('ログアウト');
  await app.signIn(SECOND_LOGIN);
  await expect(app.text('鈴木 みどりさん')).toBeVisible();
  const context = ['category', 'course_category', 'course_member', 'course_step', 'bundle_cover'];
  // The filter leaves the keys that still hold a value, so a failure names them.
  expect([...context, 'course_member_id'].filter((key) => phone.stored(key))).toEqual([]);
  // This key names member 123 itself, so it may outlive the change of member.
  expect(phone.stored('course1member123')).toBe('viewed');
});

test('a file name cannot lead the credentials out of the image path', async ({
  app,
  network,
  page,
}) => {
  // The first path climbs out of the image folder; it must end in the fallback without a request
  // to video.
  const data = [
    { id: 1, title_ja: '外', icon: '../../../../../video/1011/member/123' },
    { id: 2, title_ja: '無', icon: 'upload-missing.jpg' },
  ];
  network.interfere(/GET \/category/, () => Response.json({ data }));
  await app.signIn();
  for (const name of ['外', '無']) {
    await expect(page.getByRole('img', { name })).toHaveAttribute('src', /no-image\.jpg$/);
  }
  expect(network.sent(/video/)).toEqual([]);
});
