/*
 * Checks that the tabs agree on one course, whichever way a notice has led the member across
 * courses. `by`, `chevron`, `systemBack` and `tab` build moves, and a table strings them together
 * with the course and step expected at the end. The crossing tests start on the second embroidery
 * lesson, make their moves in turn and hand over to `expectCourse`, which visits the three tabs
 * and sends a question. The later tests hold or drop requests at the moment of the change, and the
 * last one swipes instead of tapping.
 */
import { byId, type Notice, type School } from '../demo/school.ts';
import type { App } from './support/app.ts';
import { expect, notify, test } from './support/fixtures.ts';
import { drop, type Network } from './support/network.ts';
import type { Phone } from './support/phone.ts';

const EMBROIDERY = { title: 'フランス刺しゅう入門科', list: '刺しゅう', enrolment: '12301' };
const KNITTING = { title: '棒針編みウェア科', list: '編み物', enrolment: '12311' };
const [LESSON_ONLY, LEATHER] = [21, 31];
const NOTICED_ENROLMENT = /GET \/coursemember\/12311$/;

interface World {
  app: App;
  network: Network;
  phone: Phone;
  school: School;
}

// The notices are emptied so that the bubbles met later come from the test itself.
test.beforeEach(({ phone, school }) => {
  phone.preferences.set('course11member123', '"viewed"');
  school.notices = [];
});

const lock = (school: School) => notify(school, 'course_lock', 12311, 11);

/** A notice about an unanswered question in that course. */
function asked(school: School, course_id: number, type = 'question'): Notice {
  // Enrolment ids are 12300 plus the course id, so course 31 gives 12331.
  const enrolment = byId(school.enrolments, 12300 + course_id);
  // A notice of type `question` concerns a private question; for the board's type the question has
  // to be public, or the board would not list it.
  const { id } = school.ask(enrolment, '別の講座の質問', { isPublic: type !== 'question' });
  return notify(school, type, id, course_id);
}

async function tapBubble(app: App): Promise<void> {
  // The notice was made after the last load, so a refresh has to fetch it before there is a bubble
  // to open.
  await app.tap('更新');
  await app.openBubble();
}

/** A tab returns to where it was left, and a second tap leads to its first screen. */
async function firstScreenOf(app: App, tab: string, screen: string): Promise<void> {
  await app.tap(app.page.getByRole('tab', { name: tab }));
  await expect(app.page).toHaveURL(new RegExp(`/tabs/${screen}`));
  // The first tap has to come to rest before the second, which is meant for a tab that is already
  // selected.
  await app.settle();
  await app.tab(tab, screen);
}

async function expectQuestionTo(
  { app, network }: World,
  course: typeof KNITTING,
  course_step_id: string,
): Promise<void> {
  await expect(app.title).toHaveText(`${course.title} 質問`);
  await app.field('質問内容').fill('どの講座へ');
  await app.tap('送信する', 'question');
  // The request shows which course the form really belonged to, even where the title alone would
  // look right.
  expect(await network.received(/POST \/coursequestion$/)).toMatchObject([
    { course_member_id: course.enrolment, course_step_id },
  ]);
  // The question is public, so it appears both on the board and among the member's own.
  await expect(app.text('どの講座へ')).toHaveCount(2);
}

async function expectCourse(world: World, course: typeof KNITTING, step: string): Promise<void> {
  const { app, phone } = world;
  // The curriculum comes last, because its way back leaves the tabs for the course list.
  await firstScreenOf(app, 'Q & A', 'qa');
  await expect(app.title).toHaveText(`${course.title} Q & A`);
  await firstScreenOf(app, '質問', 'question');
  await app.tap('新規質問', 'questionpublicform');
  await expectQuestionTo(world, course, step);
  expect(phone.stored('bundle_cover')).toMatch(course === KNITTING ? /^knit/ : /^embroidery/);

  await firstScreenOf(app, 'カリキュラム', 'curriculum');
  await expect(app.title).toHaveText(`${course.title} カリキュラム`);
  await expect(app.card(1).getByRole('button')).toHaveText(['動画', /POINT/, '結果']);
  await app.back('course');
  await expect(app.title).toHaveText(course.list);
}

type Move = (world: World) => Promise<unknown>;
type MakeNotice = (school: School) => Notice;

function by(way: 'push' | 'cold start' | 'bubble', make: MakeNotice, screen: string): Move {
  return async ({ app, phone, school }) => {
    // The notice has to exist in the school before the push, the restart or the refresh that
    // brings it.
    const notice = make(school);
    if (way === 'push') await phone.tapPush({ notice });
    if (way === 'cold start') await phone.restart({ notice });
    if (way === 'bubble') await tapBubble(app);
    await expect(app.screen(screen)).toBeVisible();
    await app.settle();
    // A question from the board opens as a modal, which would cover the controls that the next
    // move needs.
    if (screen === 'modalquestion') await app.closeModal(screen, '閉じる');
    else await app.shows(screen);
  };
}

function chevron(screen: string): Move {
  return ({ app }) => app.back(screen);
}

function systemBack(screen: string): Move {
  return ({ app, phone }) => phone.pressBack().then(() => app.shows(screen));
}

function tab(name: string, screen: string): Move {
  return ({ app }) => app.tab(name, screen);
}

const leather: MakeNotice = (school) => asked(school, LEATHER);
const lessonOnly: MakeNotice = (school) => asked(school, LESSON_ONLY);
const leatherBoard: MakeNotice = (school) => asked(school, LEATHER, 'course_question');
const lessonOnlyReport: MakeNotice = (school) =>
  notify(school, 'report', school.reports[0]?.id ?? 0, LESSON_ONLY);
/**
 * Two steps lead from a lesson to the course list: first the curriculum, then the list.
 */
const toList = [chevron('curriculum'), chevron('course')];
/** Enters the tabs without opening a course. */
const returnLater = by('cold start', leather, 'questiondetail');

// Each begins on the second lesson of the embroidery course.
// prettier-ignore
const CROSSINGS: Record<string, [Move[], typeof KNITTING, step: string]> = {
  "another category's push, and the system's back button": [[by('push', lessonOnlyReport, 'result'), systemBack('lesson')], EMBROIDERY, '102'],
  "the lesson's bubble, and the Q & A tab": [[by('bubble', lessonOnly, 'questiondetail'), tab('Q & A', 'qa')], EMBROIDERY, '102'],
  "the curriculum's bubble, and 質問一覧": [[chevron('curriculum'), by('bubble', leather, 'questiondetail'), ({ app }) => app.tap('質問一覧', 'question')], EMBROIDERY, '102'],
  "the list's bubble to the board, and the curriculum's tab": [[...toList, by('bubble', leatherBoard, 'modalquestion'), tab('カリキュラム', 'curriculum')], EMBROIDERY, '102'],
  "the home screen's bubble, and a restart": [[...toList, chevron('home'), by('bubble', leather, 'questiondetail'), returnLater], EMBROIDERY, '102'],
  'a "course_lock" push, and the question tab': [[by('push', lock, 'curriculum'), tab('質問', 'question')], KNITTING, '1101'],
  'a "course_lock" cold start, and the Q & A tab': [[by('cold start', lock, 'curriculum'), tab('Q & A', 'qa')], KNITTING, '1101'],
  'the lesson\'s "course_lock" bubble, and a tab': [[by('bubble', lock, 'curriculum'), tab('Q & A', 'qa')], KNITTING, '1101'],
  'the list\'s "course_lock" bubble, and a tab': [[...toList, by('bubble', lock, 'curriculum'), tab('質問', 'question')], KNITTING, '1101'],
  'the lesson\'s "course_lock" bubble, and the system\'s back button': [[by('bubble', lock, 'curriculum'), systemBack('lesson')], EMBROIDERY, '102'],
  'a "course_lock" push, the chevron and a restart': [[by('push', lock, 'curriculum'), chevron('course'), returnLater], EMBROIDERY, '102'],
  'a "course_lock" push for the course in hand': [[by('push', (school) => notify(school, 'course_lock', 12301), 'curriculum')], EMBROIDERY, '102'],
};

// A notice about a question or report leaves the embroidery course in hand, at step 102. A
// `course_lock` notice switches to knitting at its first step, 1101, as long as the member stays
// in the tabs it opened. With `systemBack('lesson')` after it, or the chevron and a restart,
// embroidery and step 102 are back.
for (const [name, [moves, course, step]] of Object.entries(CROSSINGS)) {
  test(`one course after ${name}`, async ({ app, network, phone, school }) => {
    const world = { app, network, phone, school };
    await app.startCourse();
    await app.openLesson(2);
    // The moves run strictly in turn, since each starts on the screen where the one before it
    // ended.
    for (const move of moves) await move(world);
    await expectCourse(world, course, step);
  });
}

test('without its first step, a course takes the first card and nothing of the last course', async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.startCourse();
  await app.openLesson(2);
  for (const screen of ['curriculum', 'course', 'home']) await app.back(screen);
  await app.tap('編み物の詳細', 'course');
  // With the first step lost and the cards held back, the form opens while the new course has no
  // step at all. Step 102 of the embroidery course must not fill the gap.
  network.once(/GET \/coursestep\/course\/11$/, drop);
  const cards = network.hold(/levelmax/);
  await app.tap('ウェア科', 'curriculum');
  await app.tab('質問', 'question');
  await expect(app.title).toHaveText(`${KNITTING.title} 質問`);
  await app.tap('新規質問', 'questionpublicform');
  // The cards arrive while the form is open, and the form then takes the first one, 1101.
  cards.release();
  await expect(app.button(/^レッスン名.*道具と下準備/)).toBeVisible();
  await expectQuestionTo({ app, network, phone, school }, KNITTING, '1101');
});

for (const isSlow of [false, true]) {
  test(`a new member asks in the course of their first bubble${isSlow ? ', however slow it is' : ''}`, async ({
    app,
    network,
    phone,
    school,
  }) => {
    // The notice is there before sign-in, so its bubble is the member's first way into a course
    // and no earlier one can stand in.
    lock(school);
    const enrolment = network.hold(NOTICED_ENROLMENT);
    await app.signIn();
    await app.openBubble('curriculum');
    // The quick run waits for the curriculum's first card; the slow one reaches the question form
    // while the enrolment is still unanswered. Both have to end in the knitting course.
    if (!isSlow) {
      enrolment.release();
      await expect(app.card(1)).toBeVisible();
    }
    await app.tab('質問', 'question');
    await app.tap('新規質問', 'questionpublicform');
    enrolment.release();
    await app.settle();
    await expectQuestionTo({ app, network, phone, school }, KNITTING, '1101');
  });
}

test("a tab reached before the notice's enrolment stays with the earlier course", async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.startCourse();
  const enrolment = network.hold(NOTICED_ENROLMENT);
  await phone.tapPush({ notice: lock(school) });
  await enrolment.arrived;
  // The member leaves the curriculum before the enrolment arrives. As a course is already in hand
  // here, the late reply must not change it under the open tab.
  await app.tab('質問', 'question');
  enrolment.release();
  await app.settle();
  await app.tap('新規質問', 'questionpublicform');
  // No lesson was opened, so the step is the embroidery course's first, 101.
  await expectQuestionTo({ app, network, phone, school }, EMBROIDERY, '101');
});

test("the other tabs keep nothing of the course that a notice's has replaced", async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.startCourse();
  // The visits fill both tabs, down to their detail screens, with embroidery content that could be
  // left behind.
  await app.tab('Q & A', 'qa');
  await app.tap(/左利き/, 'qadetail');
  await app.tab('質問', 'question');
  await app.tap(/枠の跡/, 'questiondetail');

  // An enrolment that comes empty is asked for again.
  const mend = network.interfere(NOTICED_ENROLMENT, () => Response.json({ status: 'success' }));
  await phone.tapPush({ notice: lock(school) });
  await app.shows('curriculum');
  await app.settle();
  // Until the interference is lifted, the enrolment comes back empty and the curriculum has no
  // course to show; the refresh then asks again.
  mend();
  await app.tap('更新');
  await expect(app.card(1)).toBeVisible();

  // With these requests dropped, nothing new can replace the old content, so anything from the
  // embroidery course would be a leftover.
  network.interfere(/question|faq\/course/, drop);
  await app.tab('質問', 'question');
  await expect(app.title).toHaveText(`${KNITTING.title} 質問`);
  await expect(app.text(/からまって|洗濯|枠の跡/)).toHaveCount(0);
  await app.tab('Q & A', 'qa');
  // This entry still shows although the course's own questions and answers could not be loaded.
  await expect(app.text('機種変更')).toBeVisible();
  await expect(app.text('左利き')).toHaveCount(0);
});

test('a course stored without its category takes the listed one', async ({
  app,
  phone,
  school,
}) => {
  await app.startCourse('leather');
  // The rest of the stored course stays, so after the restart its category has to come from the
  // course list for the title to be complete.
  phone.preferences.delete('course_category');
  await phone.restart({ notice: leather(school) });
  await app.shows('questiondetail');
  await app.tab('Q & A', 'qa');
  await expect(app.title).toHaveText('レザー本科 Q & A');
});

test.describe('on an iPhone', () => {
  test.use({
    inBrowser: true,
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)',
  });

  test('a swipe leads where the chevron does, or nowhere', async ({ app, page, school }) => {
    // With the mouse, since Chromium takes a finger's swipe that the page ignores for its own back.
    const swipe = async (y = 400) => {
      // The drag starts at the left edge, 5 pixels in, and moves in ten steps so that the page
      // receives a gesture and not a single jump.
      await page.mouse.move(5, y);
      await page.mouse.down();
      await page.mouse.move(300, y, { steps: 10 });
      await page.mouse.up();
    };
    const restsOn = async (screen: string) => {
      // Two pages are visible during a transition, so a count of one shows that it has ended.
      await expect(page.locator('ion-content:visible')).toHaveCount(1);
      await app.settle();
      await app.shows(screen);
    };

    await app.startCourse();
    await app.openLesson(1);
    for (const make of [leather, leatherBoard, lock]) {
      const { notice_type } = make(school);
      // The board's notice has a type outside this table and falls back to `question`.
      const screen =
        { question: 'questiondetail', course_lock: 'curriculum' }[notice_type] ?? 'question';
      await tapBubble(app);
      if (screen === 'question') await app.closeModal('modalquestion', '閉じる');
      if (screen === 'curriculum') await app.closeModal('modalcourse', '受講スタート');
      await restsOn(screen);
      await swipe();
      // A screen reached through a bubble ignores the swipe, while its chevron leads back to the
      // lesson.
      await restsOn(screen);
      await app.back('lesson');
    }

    await restsOn('lesson');
    // A swipe that starts this low on the screen leads nowhere.
    await swipe(820);
    await restsOn('lesson');

    await app.tap('提出1 - 第1回', 'submissionvideo');
    await app.settle();
    // The second swipe follows without a wait and may fall into the first one's transition. One or
    // two steps back are both accepted, but two pages must not stay visible.
    await swipe();
    await swipe();
    await expect(page.locator('ion-content:visible')).toHaveCount(1);
    await app.settle();
    await expect(page).toHaveURL(/\/(lesson|curriculum)$/);

    // The double swipe may have ended on either screen, so the tab brings the test back to a known
    // one.
    await app.tab('カリキュラム', 'curriculum');
    await app.openLesson(1);
    await restsOn('lesson');
    // From a lesson opened in the usual way, each swipe goes back one level, just as the chevron
    // does.
    for (const screen of ['curriculum', 'course', 'home']) {
      await swipe();
      await restsOn(screen);
    }
  });
});
