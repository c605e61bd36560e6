/*
 * Walks through the question screens: the board with its search and likes, the form with its
 * photos, and the modal or detail screen that a notice opens. Most tests reach the board through
 * openBoard, which starts a course first; the one on notices does without it to show that they
 * open before any course. Questions are picked by words of their text, so the tests depend on the
 * wording and order of the demo school's data.
 */
import { found, type School } from '../demo/school.ts';
import type { App } from './support/app.ts';
import { expect, notify, photo, test } from './support/fixtures.ts';
import { drop, refuse } from './support/network.ts';

const POST = /POST \/coursequestion$/;

const rowsOf = (app: App, name: string) =>
  app.page.getByRole('group', { name }).getByRole('button');
const board = (app: App) => rowsOf(app, 'みんなの質問');
/**
 * The first match is taken, so the words must occur in no earlier question.
 */
const idOf = (school: School, words: string) =>
  found(school.questions.find(({ question }) => question.includes(words))).id;

async function openBoard(app: App): Promise<void> {
  await app.startCourse();
  await app.tab('質問', 'question');
}

test('a member searches, likes and reads questions and answers', async ({ app, network }) => {
  await openBoard(app);
  await expect(board(app)).toHaveText([/からまって/, /新着.*洗濯/, /回答待ち.*ペン/]);
  // The newest-first order is chosen while the popular list is still held, and it must stay once
  // that late reply is released.
  const slow = network.hold(/populer/);
  await app.tap('人気順');
  await slow.arrived;
  await app.tap('新着順');
  await expect(board(app)).toHaveText([/ペン/, /洗濯/, /からまって/]);
  slow.release();
  await app.settle();
  await expect(board(app).first()).toContainText('ペン');

  await app.compose(app.field('キーワード'), '洗濯');
  await app.tap('探す');
  await expect(board(app)).toHaveText([/新着\s*2.*洗濯/]);
  await board(app).click();
  await expect(app.text('陰干ししてください')).toBeVisible();
  // The first like is lost on the way, so the button still reads 2 and can be tapped under the
  // same label. Two requests go out, but the count rises only to 3.
  network.once(/like/, drop);
  await app.tap('いいね 2');
  await network.received(/like/);
  await app.tap('いいね 2');
  await network.received(/like/, 2);
  await expect(app.button('いいね 3')).toHaveAttribute('aria-pressed', 'true');
  await app.closeModal('modalquestion', '閉じる');
  // The row takes over the count from the modal, and a time stands where 新着 stood before the
  // question was read.
  await expect(board(app)).toHaveText([/21:40:00\s*3.*洗濯/]);

  await app.tap(/新着.*枠の跡/, 'questiondetail');
  await expect(app.text(/^質問日 : 2026-06-20 19:25$/)).toBeVisible();
  await expect(app.text('霧吹きで湿らせ')).toBeVisible();
  await app.tap('質問一覧', 'question');
  await expect(app.button(/^枠の跡/)).toBeVisible();

  await app.tab('Q & A', 'qa');
  for (const [question, answer] of [
    [/左利き/, '左右反転'],
    [/機種変更/, '同じメールアドレス'],
  ] as const) {
    await app.tap(question, 'qadetail');
    await expect(app.text(answer)).toBeVisible();
    await app.tap(app.button('戻る').last(), 'qa');
  }
  await app.back('course');
});

test('a question with photos survives failed sends and a change of tab, and is listed', async ({
  app,
  network,
  page,
  phone,
}) => {
  await openBoard(app);
  await app.tap('新規質問', 'questionpublicform');
  await expect(app.button('送信する')).toBeDisabled();
  await app.field('質問内容').fill('<b>裏側</b>の始末は');
  const photos = await Promise.all(['1', '2', '3', '4'].map(photo));
  for (const picked of photos) {
    // One photo at a time: the gallery must be empty and the overlay gone before the next, as the
    // check of the sent images depends on the order.
    phone.gallery.push(picked);
    await app.tap('画像添付');
    await expect.poll(() => phone.gallery).toEqual([]);
    await expect(app.overlay).toHaveCount(0);
  }
  await app.button('画像削除').first().click();
  await app.tab('Q & A', 'qa');
  await app.tab('質問', 'questionpublicform');
  await app.settle();

  await app.field('ニックネーム').fill('はなこ');
  await app.tap(/^レッスン名/);
  await page.getByRole('radio', { name: 'フランス刺しゅう 基礎科-基本の技法' }).click();
  await app.answerAlert('レッスン名', '選択する');
  await expect(app.title).toHaveText('フランス刺しゅう基礎科 質問');
  await app.field('質問内容').press('Control+End');
  await app.compose(app.field('質問内容'), 'どうしますか');

  // A refused and then a dropped send: x + 1 is 1 and then 2, the posts so far. The form must stay
  // open with its contents, so that the third send equals the first two.
  for (const [x, failure] of [refuse, drop].entries()) {
    network.once(POST, failure);
    await app.tap('送信する');
    await network.received(POST, x + 1);
    await expect(app.overlay).toHaveCount(0);
    await app.shows('questionpublicform');
  }
  await app.tap('送信する', 'question');
  // Four picks went into three slots: the fourth replaced the third, and removing the first left
  // qimage1 empty. So photos 1 and 3, counted from 0, are sent.
  const sent = {
    member_nickname: 'はなこ',
    qimage1: '',
    qimage2: photos[1]?.toString('base64'),
    qimage3: photos[3]?.toString('base64'),
    course_member_id: '12301',
    course_step_id: '202',
    question: '<b>裏側</b>の始末はどうしますか',
  };
  expect(await network.received(POST, 3)).toEqual([sent, sent, sent]);
  await expect(app.text(/佐藤 花子 さんの質問\s*2件/)).toBeVisible();
  // The b tags are compared as visible text, so the list must not treat them as markup.
  await expect(rowsOf(app, '自分の質問').last()).toContainText(sent.question);

  await app.tap('新規質問', 'questionpublicform');
  await expect(app.field('ニックネーム')).toHaveValue('はなこ');
  await expect(app.field('ニックネーム')).toBeDisabled();
  await expect(app.field('質問内容')).toHaveValue('');
});

test('question notices open before any course has been, from a bubble and from a push', async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.signIn();
  await app.openBubble('questiondetail');
  await expect(app.title).toHaveText('フランス刺しゅう入門科 質問');
  // Raised while the detail screen is open, so home has to fetch its notices on the return.
  notify(school, 'course_question', idOf(school, '洗濯'));
  await app.tap('質問一覧', 'home');

  await expect(app.bubble).toContainText('course_question');
  await app.openBubble();
  await expect(app.text('陰干ししてください')).toBeVisible();
  await network.received(/GET \/coursequestion\/\d+$/, 2);
  await app.closeModal('modalquestion', '閉じる');
  await app.back('home');

  await phone.restart({ notice: notify(school, 'course_question', idOf(school, 'からまって')) });
  await expect(app.text('よりを戻して')).toBeVisible();
  await app.closeModal('modalquestion', '閉じる');
  await app.back('home');
  // The notices must open without loading the board's lists. Those opened have left the school's
  // list, and course_lock, which was not opened, remains.
  expect(network.sent(/populer|coursequestion\/member|question\/coursemember/)).toEqual([]);
  expect(school.notices.map(({ notice_type }) => notice_type)).toEqual(['course_lock']);
});

test("Escape closes a question's photo first, and then its modal", async ({ app, page }) => {
  await openBoard(app);
  await app.tap(/からまって/);
  await expect(app.button('質問の写真1を拡大').locator('img')).toBeVisible();
  await app.tap('質問の写真1を拡大');
  const viewer = page.getByRole('dialog', { name: '写真の拡大表示' });
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  // The like shows that the modal still works after Escape has closed the viewer above it.
  await app.tap('いいね 5');
  await expect(app.button('いいね 6')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(app.screen('modalquestion')).toHaveCount(0);
});

test('pushes reach a board that is already open, even under its modal', async ({
  app,
  phone,
  school,
}) => {
  await openBoard(app);
  await phone.tapPush({ notice: notify(school, 'course_question', idOf(school, '洗濯')) });
  await expect(app.text('陰干ししてください')).toBeVisible();
  await phone.receivePush('回答しました', {
    notice: notify(school, 'course_question', idOf(school, 'からまって')),
  });
  await app.answerAlert('回答しました', '見る');
  await expect(app.text('よりを戻して')).toBeVisible();
  // The second question takes the place of the first in the modal instead of stacking another on
  // top.
  await expect(app.screen('modalquestion')).toHaveCount(1);

  await phone.receivePush('先生から', {
    notice: notify(school, 'question', idOf(school, '枠の跡')),
  });
  await app.answerAlert('先生から', '見る');
  await app.shows('questiondetail');
  await expect(app.screen('modalquestion')).toHaveCount(0);
  // The alert and the modal have closed together, and a screen reader must find the screen.
  await expect(app.title).toBeVisible();
  await app.back('home');
});
