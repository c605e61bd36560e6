/*
 * Checks that replies which come late, out of order or not at all neither move the member nor undo
 * newer data. The tests hold, drop or replace a chosen request, let the member go on, then release
 * it and look at the screen again. The interception has to be in place before the action that
 * sends the request, and `app.settle()` precedes the checks that nothing changed. Tables of cases
 * drive the tests for forms, deletes and repeated taps.
 */
import { found, type School } from '../demo/school.ts';
import type { App } from './support/app.ts';
import { expect, notify, photo, test } from './support/fixtures.ts';
import { drop, type Network } from './support/network.ts';
import type { Phone } from './support/phone.ts';

const UPLOAD = /POST \/review\/split/;
const DELETE_ALL = /DELETE .*coursememberid\/\d+$/;
const DELETE_ONE = /DELETE .*\/number\/\d$/;

// Chromium's cache would make a repeated request queue behind the one that is held back.
test.beforeEach(async ({ page }) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
});

/** Does not wait for the upload. */
async function pick(app: App, phone: Phone, label: string): Promise<void> {
  // The photo has to be in the gallery before the tap that picks from it.
  phone.gallery.push(await photo(label));
  await app.tap(`${label}の写真を選ぶ`);
  await expect(app.page.getByLabel(`${label}の写真を拡大`)).toBeVisible();
}

/** Lets the server answer the next such request at once, and keeps that answer back. */
function holdReply(network: Network, pattern: RegExp): () => void {
  const release = Promise.withResolvers<undefined>();
  network.once(pattern, async (pass) => {
    // The server answers first and the reply waits afterwards, so its content dates from the
    // request and misses whatever is added to the school before the release.
    const reply = await pass();
    await release.promise;
    return reply;
  });
  return () => {
    release.resolve(undefined);
  };
}

const questionNotice = (school: School) =>
  notify(school, 'question', found(school.questions.at(-1)).id);

async function sendQuestion(app: App): Promise<void> {
  await app.tap('新規質問', 'questionpublicform');
  await app.field('質問内容').fill('届きましたか');
  await app.tap('送信する');
}

interface Interrupted {
  request: RegExp;
  send: (app: App, phone: Phone, school: School) => Promise<void>;
  /** The tab of the form, and the screen that it gives way to with what that shows. */
  tab: string;
  parent: string;
  outcome: string;
}

const SENDS: Record<string, Interrupted> = {
  submission: {
    request: /POST \/review\/reviewimagetemp/,
    send: async (app, phone) => {
      await app.openLesson(3);
      await app.tap('提出2', 'submissionvideo');
      for (const label of ['作品の表', '作品の裏']) await pick(app, phone, label);
      await app.tap('送信する');
    },
    tab: 'カリキュラム',
    parent: 'lesson',
    outcome: '只今講師の審査結果待ちです。',
  },
  'refused pre-check': {
    request: /review\/validate/,
    send: async (app, _phone, school) => {
      // This case never taps 送信する: the held request is the pre-check. The waiting entry for step
      // 103 is added once the form is open, so the form could still be reached.
      await app.openLesson(3);
      await app.tap('提出2', 'submissionvideo');
      school.reviews.push({
        ...found(school.reviews.at(-1)),
        course_step_id: 103,
        resulted: 'new',
      });
    },
    tab: 'カリキュラム',
    parent: 'lesson',
    outcome: '只今講師の審査結果待ちです。',
  },
  'POINT check': {
    request: /POST \/report/,
    send: async (app, _phone, school) => {
      // Without earlier reports, lesson 1 offers the form with its checkboxes to fill in.
      school.reports = [];
      await app.openLesson(1);
      await app.tap('POINTチェック', 'report');
      for (const x of [0, 1, 2]) await app.page.getByRole('checkbox').nth(x).check();
      await app.tap('送信する');
    },
    tab: 'カリキュラム',
    parent: 'curriculum',
    outcome: '添削中です。',
  },
  question: {
    request: /POST \/coursequestion$/,
    send: async (app) => {
      await app.tab('質問', 'question');
      await sendQuestion(app);
    },
    tab: '質問',
    parent: 'question',
    outcome: '届きましたか',
  },
};

for (const [name, { request, send, tab, parent, outcome }] of Object.entries(SENDS)) {
  test(`a ${name} answered while another tab shows has its outcome on the return`, async ({
    app,
    network,
    phone,
    school,
  }) => {
    await app.startCourse();
    const held = network.hold(request);
    await send(app, phone, school);
    // The member leaves only once the request is under way; otherwise the test could change tabs
    // before anything was sent.
    await held.arrived;
    // The notice must lead out of the form's own tab: a form under 質問 is left for a result, the
    // others for a question.
    const [notice, elsewhere] =
      tab === '質問'
        ? [notify(school, 'review', found(school.reviews[0]).id), 'resultvideo']
        : [questionNotice(school), 'questiondetail'];
    await phone.tapPush({ notice });
    await app.shows(elsewhere);
    held.release();
    await expect(app.overlay).toHaveCount(0);
    await app.settle();
    // The reply may close the overlay, but must not pull the member away from the screen opened
    // meanwhile.
    await app.shows(elsewhere);

    await app.tab(tab, parent);
    await app.settle();
    await expect(app.text(outcome).first()).toBeVisible();
    await expect(app.page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    // The tab returns to the form's parent, not to a form that could be sent a second time.
    await expect(app.text('送信する')).toHaveCount(0);
  });
}

test('a question accepted after a push has led to its board is listed there', async ({
  app,
  network,
  phone,
  school,
}) => {
  await app.startCourse();
  await app.tab('質問', 'question');
  const held = network.hold(/POST \/coursequestion$/);
  await sendQuestion(app);
  await held.arrived;
  // The push leads to the same tab as the form, so the accepted question has to reach a board that
  // is already open, without closing the question shown there.
  await phone.tapPush({ notice: notify(school, 'course_question', found(school.questions[0]).id) });
  await expect(app.text('よりを戻して')).toBeVisible();
  held.release();
  await expect(app.text('届きましたか')).toHaveCount(2);
  await expect(app.text('よりを戻して')).toBeVisible();
});

for (const [name, request] of Object.entries({
  "the lesson's": DELETE_ALL,
  "an earlier visit's": DELETE_ONE,
})) {
  test(`an upload waits for ${name} delete`, async ({ app, network, phone, school }) => {
    await app.startCourse();
    await app.openLesson(3);
    await app.tap('提出2', 'submissionvideo');
    await pick(app, phone, '作品の表');
    const deletion = network.hold(request);
    await app.tap('画像削除');
    await app.back('lesson');
    // The form has been left while its delete is still unanswered, which is the state that the
    // next visit must cope with.
    await deletion.arrived;

    await app.tap('提出2', 'submissionvideo');
    await pick(app, phone, '作品の表');
    await expect(app.overlay).toBeVisible();
    // The one upload is that of the first visit. The new photo waits, because a delete carried out
    // after its upload would remove it again.
    expect(network.sent(UPLOAD)).toHaveLength(1);
    deletion.release();
    await expect(app.overlay).toHaveCount(0);
    await app.settle();
    // The key joins the enrolment, the step and the photo's number, and the second photo is the
    // one left under it.
    expect([...school.uploads.keys()]).toEqual(['12301/103/1']);
  });
}

test('a delete that is never answered is given up after 15 seconds', async ({
  app,
  network,
  page,
  phone,
}) => {
  // The clock is replaced before the app starts, so that the app's timers follow the jumps below.
  await page.clock.install();
  await app.startCourse();
  await app.openLesson(3);
  await app.tap('提出2', 'submissionvideo');
  await app.field('講師へのコメント').fill('消えないで');
  for (const label of ['作品の表', '作品の裏']) await pick(app, phone, label);
  network.hold(DELETE_ONE);
  await app.tap(app.button('画像削除').last());
  await pick(app, phone, '作品の裏');

  // After 10 seconds the pick still waits; the next 5 bring it to 15, where it is given up with an
  // alert.
  await page.clock.fastForward(10_000);
  await expect(app.overlay).toBeVisible();
  await page.clock.fastForward(5_000);
  await app.answerAlert('画像を送信できません。再度お試しください。');
  await expect(app.overlay).toHaveCount(0);
  await expect(app.button('作品の表の写真を拡大')).toBeVisible();
  await expect(app.field('講師へのコメント')).toHaveValue('消えないで');
  // Both uploads belong to the first two picks; the one that was given up sent nothing.
  expect(network.sent(UPLOAD)).toHaveLength(2);

  // Giving up must not block the form: the held delete is still unanswered, yet a new pick and the
  // submission go through.
  await pick(app, phone, '作品の裏');
  await app.tap('送信する', 'lesson');
});

test("a late reply does not hide a newer one in the board's own lists, the Q&A or the lesson", async ({
  app,
  network,
  school,
}) => {
  await app.startCourse();
  await app.tab('質問', 'question');
  // The requests of the first visit have to be over, or they would use up the replies held for the
  // refresh.
  await app.settle();
  const late = [/coursequestion\/member/, /GET \/question\/coursemember/].map((request) =>
    holdReply(network, request),
  );
  await app.tap('更新');
  await network.received(/coursequestion\/member/, 3);
  await network.received(/GET \/question\/coursemember/, 3);
  // Both held replies were made before this question and the next one, so they contain neither.
  school.ask(found(school.enrolments[0]), '新しい相談', { isPublic: false });
  await sendQuestion(app);
  // A public question appears in two lists and a private one in one, which gives 2 + 1 = 3. The
  // stale replies released next must not lower that.
  await expect(app.text(/届きましたか|新しい相談/)).toHaveCount(3);
  for (const release of late) release();
  await app.settle();
  await expect(app.text(/届きましたか|新しい相談/)).toHaveCount(3);

  const revisit = async (request: RegExp, again: () => Promise<void>, newer: string) => {
    const stale = Promise.withResolvers<Response>();
    // Earlier visits have sent this request too, so the wait is for one more than the count so
    // far.
    const before = network.sent(request).length;
    network.once(request, () => stale.promise);
    await again();
    await network.received(request, before + 1);
    await again();
    await expect(app.text(newer)).toBeVisible();
    // The older request is answered last and without data. If replies were applied in order of
    // arrival, it would empty the list.
    stale.resolve(Response.json({ status: 'success' }));
    await app.settle();
    await expect(app.text(newer)).toBeVisible();
  };
  // Leaving the tab and entering it again is what repeats the request.
  const reenterQa = () => app.tab('質問', 'question').then(() => app.tab('Q & A', 'qa'));
  await revisit(/faq\/course/, reenterQa, '左利き');
  await app.tab('カリキュラム', 'curriculum');
  await app.openLesson(3);
  await app.settle();
  await revisit(/GET \/coursestep\/103$/, () => app.tap('更新'), '小テスト');
});

const TAPS = {
  video: {
    request: /GET \/video\/\d+\/member/,
    open: (app: App) => app.openLesson(3),
    controls: [/^動画1を再生/, /^動画2を再生/],
    shown: 'video-player',
  },
  question: {
    request: /GET \/coursequestion\/\d+$/,
    open: (app: App) => app.tab('質問', 'question'),
    controls: [/からまって/, /からまって/],
    shown: 'modalquestion',
  },
} as const;

for (const [name, { request, open, controls, shown }] of Object.entries(TAPS)) {
  test(`a second tap on a ${name} sends nothing until a failure or a refresh`, async ({
    app,
    network,
  }) => {
    await app.startCourse();
    await open(app);
    network.once(request, drop);
    await app.tap(controls[0]);
    await network.received(request);
    await app.settle();

    // The dropped request has freed the control, so this tap sends a second one, which stays
    // unanswered.
    const unanswered = network.hold(request);
    await app.tap(controls[0]);
    await unanswered.arrived;
    // Nothing is sent here while the second request is open, even for another video. The refresh
    // lifts that, and the tap after it sends the third.
    await app.tap(controls[1]);
    await app.tap('更新');
    await app.tap(controls[1]);
    await expect(app.screen(shown)).toBeVisible();
    unanswered.release();
    await app.settle();
    // Three in all: the dropped one, the held one and the one after the refresh.
    expect(network.sent(request)).toHaveLength(3);
  });
}
