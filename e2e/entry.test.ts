/*
 * Walks a member through signing in and the first screens, with checks on the course list, the
 * menu's web pages, the notice bubbles, the alert for a newer version and the current step. The
 * tests set the scene through `school`, `phone` and `network`, act through `app`, and then read
 * the screen or what the phone and school have stored. Server data and the phone's version are
 * changed before sign-in, and a request is held or dropped before the tap that sends it.
 */
import { expect, notify, test } from './support/fixtures.ts';
import { drop } from './support/network.ts';

test.describe('in a browser', () => {
  test.use({ inBrowser: true });

  test('the course list shows every kind of row and leads into the tab frame', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.tap('刺しゅうの詳細', 'course');
    await expect(app.title).toHaveText('刺しゅう');
    await expect(app.screen('course').getByRole('listitem')).toHaveText([
      /入門科\s*受講期間 2026\/04\/01~2027\/03\/31\s*学習状況\s*50%/,
      /基礎科\s*受講期間 2025\/04\/01~2026\/03\/31\s*学習状況\s*100%/,
      /^高等科\s*申し込みへ\s*$/,
      '講師科',
      /初級\s*受講期間 \S+有効期限切れ$/,
      /^\s*中級\s*中級$/,
      /自由制作.*0%/,
      /体験コース\s*申し込みへ/,
    ]);
    await expect(app.button('初級')).toBeDisabled();

    await app.tap('中級', 'curriculum');
    await expect(page.locator('ion-tab-button')).toHaveText(['カリキュラム', '質問', 'Q & A']);
    await expect(app.text('講師は現在選定中です。')).toBeVisible();
  });

  test('the menu opens the web pages, and the site accepts the member links', async ({
    app,
    page,
  }) => {
    await app.signIn();
    const pages = [
      ['お問い合わせ', 'デモ用'],
      ['学習状況', '佐藤 花子さんのページ'],
      ['受講生情報編集', '佐藤 花子さんのページ'],
      ['通信講座公式HP', 'デモ用'],
      ['ZelkoraHP', 'デモ用'],
    ] as const;
    for (const [item, text] of pages) {
      // The wait starts before the menu tap, because the new page could open before a later
      // listener was attached.
      const [site] = await Promise.all([page.context().waitForEvent('page'), app.menu(item)]);
      await expect(site).toHaveTitle(item);
      await expect(site.getByText(text)).toBeVisible();
      await site.close();
    }
  });

  test('piled bubbles close one by one, and a failed deletion leaves its bubble', async ({
    app,
    network,
    school,
  }) => {
    notify(school, 'unknown', 1);
    await app.signIn();
    await app.openBubble('home');

    // The first deletion is lost, so the loop must find the same top bubble again: three bubbles
    // take four taps.
    network.once(/DELETE \/notice/, drop);
    await app.tap('お知らせを閉じる');
    await network.received(/DELETE \/notice/);
    for (const text of ['お知らせ unknown', 'ご質問への回答', '受講が始まりました']) {
      await expect(app.bubble).toContainText(text);
      await app.tap('お知らせを閉じる');
    }
    await expect(app.bubble).toHaveCount(0);
    expect(school.notices).toEqual([]);
  });
});

for (const [url, opens] of [
  ['market://details?id=example', true],
  ['intent://scan/#Intent;end', false],
] as const) {
  test(`a newer version signs the member out, and ${url} opens: ${opens}`, async ({
    app,
    page,
    phone,
    school,
  }) => {
    school.latestVersion = { version: '1.1', url };
    // Compared part by part, 1.1 is newer than 1.0.9, although the bare digits 109 exceed 11.
    phone.appVersion = '1.0.9';
    await app.enterLogin();
    await app.tap('ログイン');
    await expect(page.locator('ion-alert')).toBeVisible();
    await app.shows('login');
    // A click outside the alert must not dismiss it, since the next step still answers it.
    await page.mouse.click(5, 5);
    await app.answerAlert('アプリを最新のバージョンにアップデート', 'ダウンロード');
    expect(phone.openedUrls).toEqual(opens ? [url] : []);
    expect(phone.stored('isLogin')).toBe(false);
  });
}

test('a slow first step does not replace the step that the member has opened', async ({
  app,
  network,
  phone,
}) => {
  const firstStep = network.hold(/GET \/coursestep\/course\/1$/);
  await app.startCourse();
  await app.openLesson(3);
  // The first step's reply comes after lesson 3 has stored its own, and must not overwrite id 103.
  firstStep.release();
  await app.settle();
  expect(phone.stored('course_step')).toMatchObject({ id: 103 });
});

test('a bubble leaves the last control of a screen within reach', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startCourse();
  await app.openLesson(1);
  await expect(app.bubble).toBeVisible();
  await app.tap('POINTチェック', 'report');
});
