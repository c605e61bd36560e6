/*
 * Checks what the curriculum screen shows for different kinds of course and how it behaves when a
 * course_lock notice opens it from elsewhere. Many tests change the School directly, or hold
 * replies back, and then watch whether the screen follows. Since a late message or reply could
 * still appear, checks that something is absent mostly come after the app has settled.
 */
import { byId, type School } from '../demo/school.ts';
import type { App } from './support/app.ts';
import { expect, notify, test } from './support/fixtures.ts';

const EMBROIDERY = 'フランス刺しゅう入門科 カリキュラム';
const KNITTING = '棒針編みウェア科 カリキュラム';

test('a newly assigned teacher greets the member by name, and only once', async ({
  app,
  phone,
  school,
}) => {
  await app.startCourse('unassigned');
  await expect(app.text('講師は現在選定中です。')).toBeVisible();
  await app.settle();
  await expect(app.screen('modalcourse')).toHaveCount(0);

  // Enrolment 12306 is member 123 in course 6, which the sample data leaves without a teacher. The
  // change reaches the app only with the next load.
  byId(school.enrolments, 12306).teacher_name = '新井 すみれ';
  await app.tap('更新');
  await expect(app.text('Zelkora師範の新井 すみれです。')).toBeVisible();
  // The back button has to close just the greeting, with the curriculum still showing behind it.
  await phone.pressBack();
  await expect(app.screen('modalcourse')).toHaveCount(0);
  await app.shows('curriculum');

  await app.back('course');
  await app.tap('中級', 'curriculum');
  // The name being visible shows that the curriculum has loaded, so the missing greeting below is
  // not merely late.
  await expect(app.text('新井 すみれ')).toBeVisible();
  await app.settle();
  await expect(app.screen('modalcourse')).toHaveCount(0);
});

test('the completion message opens on every load, once, with its markup made harmless', async ({
  app,
  network,
  page,
  phone,
}) => {
  // Either the image's error handler or the script would change the page title if it ran, which
  // the title check below would notice. The forty paragraphs make the message taller than the
  // small screen set below.
  const complete_content =
    '<img src=x onerror="document.title=1"><script>document.title=1</script>' +
    `<a href="https://www.example/next">次の案内</a>${'<p>長い文章です。</p>'.repeat(40)}`;
  network.interfere(/GET \/course\/2/, () =>
    Response.json({ data: { complete_content, complete_button: '申し込む' } }),
  );
  phone.preferences.set('course2member123', '"viewed"');
  await page.setViewportSize({ width: 320, height: 568 });
  // Holding the first load while a refresh starts a second makes the two overlap; both then
  // finish, yet only one message may be open.
  const firstLoad = network.hold(/courseorder/);
  await app.startCourse('finished');
  await firstLoad.arrived;
  await app.tap('更新');
  firstLoad.release();
  await network.received(/courseorder/, 2);
  await app.settle();
  await expect(app.screen('modalcoursecomplete')).toHaveCount(1);

  await page.getByRole('link', { name: '次の案内' }).click();
  // Still the app's own title, so the markup did not run and the link did not replace the page.
  // The address turns up in openedUrls instead.
  await expect(page).toHaveTitle('通信講座');
  // A ratio of 1 asks for the whole button to be in view in spite of the long text.
  await expect(app.button('申し込む')).toBeInViewport({ ratio: 1 });
  await app.tap('申し込む');
  await expect
    .poll(() => phone.openedUrls)
    .toEqual(['https://www.example/next', expect.stringMatching(/learningSituation.html\?id=123/)]);

  await app.closeModal('modalcoursecomplete', '閉じる');
  // Having been closed once does not silence the message: another load brings it back.
  await app.tap('更新');
  await expect(app.button('申し込む')).toBeVisible();
});

test('category 3 has only lessons, and no question tab', async ({ app, page }) => {
  await app.startCourse('lessonOnly');
  // An exact list: a single button on the card, so any additional one would fail the test.
  await expect(app.card(1).getByRole('button')).toHaveText(['動画']);
  await expect(page.getByRole('tab', { name: '質問' })).toBeDisabled();
  await app.openLesson(1);
  await app.tap(/提出画像一覧/, 'downloadreview');
  await expect(app.button('戻る')).toHaveCount(0);
});

test('category 4 goes by one title', async ({ app }) => {
  await app.startCourse('leather');
  await expect(app.title).toHaveText('レザー本科 カリキュラム');
  await app.tab('Q & A', 'qa');
  await expect(app.title).toHaveText('レザー本科 Q & A');
  await expect(app.text('手縫いの革小物基本コース')).toBeVisible();
});

test('course 14 has no teacher, no POINT check on its lessons and its own guidance', async ({
  app,
  school,
}) => {
  // Gives course 14 a lesson with results by copying those of step 101 to enrolment 12314. The
  // filter returns a separate list, so pushing inside the loop does not lengthen it.
  for (const review of school.reviews.filter((r) => r.course_step_id === 101)) {
    school.reviews.push({ ...review, course_member_id: 12314, course_step_id: 1401 });
  }
  await app.startCourse('special');
  await expect(app.button(/POINT/, app.card(1))).toBeEnabled();
  await app.settle();
  await expect(app.text('受講期間 : 2026/04/01~2027/03/31')).toBeVisible();
  await expect(app.text(/担当講師|初めまして/)).toHaveCount(0);

  await app.openLesson(1);
  await app.tap(/^結果1 - 第2回/, 'resultvideo');
  await expect(app.text('とてもきれいに')).toBeVisible();
  await expect(app.text('次の課題')).toHaveCount(0);
  await app.back('lesson');
  // The POINT button could still appear with a late reply, so its absence counts only after this.
  await app.settle();
  await expect(app.button('POINTチェック')).toHaveCount(0);
  await app.tap('提出2', 'submissionvideo');
  await expect(app.text('コメント欄には作品のサイズを入れて下さい。')).toBeVisible();
});

test.describe('a "course_lock" notice', () => {
  test.beforeEach(({ phone }) => {
    // Keeps the greeting of the knitting course from covering the curriculum that the notice
    // opens.
    phone.preferences.set('course11member123', '"viewed"');
  });

  async function openFromLesson(app: App, school: School): Promise<void> {
    // Removes the question notice, the last one in the sample data, so that the bubble is left
    // with the course_lock notice.
    school.notices.pop();
    await app.startCourse();
    await app.openLesson(2);
    await app.openBubble('curriculum');
    await expect(app.title).toHaveText(KNITTING);
  }

  test('settles on its enrolment despite late replies, which a card tap then stores', async ({
    app,
    network,
    phone,
    school,
  }) => {
    await app.startCourse();
    await app.settle();
    // Two requests of course 1 are kept waiting and released after the notice has opened course
    // 11, so their replies arrive for a course no longer on screen.
    const late = [/coursestep\/course\/1\/level/, /member\/123\/course\/1$/].map((request) =>
      network.hold(request),
    );
    await app.tap('更新');
    // Both requests must be on their way before the push; otherwise there might be no late reply
    // to test.
    for (const { arrived } of late) await arrived;
    await phone.tapPush({ notice: school.notices[0] });
    await expect(app.title).toHaveText(KNITTING);
    await expect(app.card(4)).toBeVisible();
    for (const { release } of late) release();
    await app.settle();

    await expect(app.text('小林 あおい')).toBeVisible();
    // This text belongs to course 1, whose second step is being checked, so seeing it here would
    // mean that a late reply had been drawn.
    await expect(app.text('添削中です')).toHaveCount(0);
    // Opening by notice leaves the stored enrolment at course 1. Only the card tap below switches
    // it, as the request for 12311 and step 1102 then shows.
    expect(phone.stored('course_member_id')).toBe(12301);
    await app.openLesson(2);
    await network.received(/GET \/review\/step\/coursemember\/12311\/coursestep\/1102/);
    expect(phone.stored('bundle_cover')).toBe('knit-bundle4.jpg');
  });

  test('from a push leads back to the list, where another course opens afresh', async ({
    app,
    phone,
    school,
  }) => {
    await app.signIn();
    // Here the app starts from the notice, so there is no earlier screen and the way back has to
    // be built up by the app.
    await phone.restart({ notice: school.notices[0] });
    await app.shows('curriculum');
    await expect(app.title).toHaveText(KNITTING);
    await app.back('course');
    await app.back('home');
    await phone.tapPush({ notice: notify(school, 'course_lock', 12314, 14) });
    await app.shows('curriculum');
    await expect(app.title).toHaveText('クロスステッチ自由制作 カリキュラム');
    await app.back('course');
    await app.tap('入門科', 'curriculum');
    // Course 1 was not marked as viewed, so its greeting appears, as on any first visit.
    await app.closeModal('modalcourse', '受講スタート');
    await expect(app.title).toHaveText(EMBROIDERY);
    await expect(app.text('添削中です')).toBeVisible();
  });

  test("from the lesson's bubble leaves the lesson's course as it was", async ({
    app,
    phone,
    school,
  }) => {
    await openFromLesson(app, school);
    await app.settle();

    await app.back('lesson');
    await expect(app.button('提出1 - 第1回')).toBeVisible();
    await expect(app.title).toHaveText('フランス刺しゅう入門科 レッスン動画');
    await app.back('curriculum');
    await expect(app.title).toHaveText(EMBROIDERY);
    // The stored category is still that of the embroidery course, so the visit by bubble has not
    // overwritten what the lesson depends on.
    expect(phone.stored('category')).toMatchObject({ id: 1 });
  });

  test("from the lesson's bubble does not lead back there once a card was tapped", async ({
    app,
    school,
  }) => {
    await openFromLesson(app, school);
    // Tapping a card makes the knitting course the current one, so going back now leads through
    // its curriculum to the course list and not to the embroidery lesson.
    await app.openLesson(1);
    await app.back('curriculum');
    await app.back('course');
    await expect(app.title).toHaveText('編み物');
  });

  test('on the curriculum reloads it in place', async ({ app, school }) => {
    // The only notice left is about the course already open, so the tap has no other screen to go
    // to.
    school.notices = [notify(school, 'course_lock', 12301)];
    await app.startCourse();
    await expect(app.button('結果', app.card(2))).toBeDisabled();
    // Changed on the server alone, so the button can become enabled only if the tap fetches the
    // curriculum again.
    for (const report of school.reports) report.resulted = 'a';
    await app.openBubble('curriculum');
    await expect(app.bubble).toHaveCount(0);
    await expect(app.button('結果', app.card(2))).toBeEnabled();
  });
});
