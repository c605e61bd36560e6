/*
 * Walks through the app's screens while the network fails or replies with distorted data. The
 * first group of tests opens each screen under a fault and looks for raw values in what is shown;
 * the second checks that forms keep their content when sending fails. A fault is switched on only
 * around the action under test and lifted before moving on, because the way to the next screen
 * needs sound replies.
 */
import type { School } from '../demo/school.ts';
import type { App } from './support/app.ts';
import { expect, notify, photo, test } from './support/fixtures.ts';
import { drop, type Interference } from './support/network.ts';
import type { Phone } from './support/phone.ts';

/** Replaces the value of every key of the reply's records; lists of records stay lists. */
function spoil(replace: (value: unknown) => unknown): Interference {
  // Goes down through lists and objects and replaces only the plain values at the ends. With null,
  // a record of id 1 and tags ['a'] becomes id null and tags [null].
  const spoiled = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(spoiled);
    // The check for null is needed because its type is also 'object', and Object.entries would
    // throw on it.
    if (typeof value !== 'object' || value === null) return replace(value);
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoiled(field)]));
  };
  return async (pass) => {
    // The real request goes through first, so whatever it changes on the server still happens.
    const reply = await pass();
    if (!reply.headers.get('Content-Type')?.includes('json')) return new Response('no picture');
    const envelope = (await reply.json()) as { data?: unknown };
    // Fields beside data are kept. Writing JSON drops keys whose value is undefined, which is how
    // the 'missing keys' case comes about; inside lists undefined turns into null.
    return Response.json({ ...envelope, data: spoiled(envelope.data) });
  };
}

/**
 * Functions, not ready replies, because a response body can be read only once and each request
 * needs its own.
 */
const FAILURES: Record<string, Interference> = {
  'requests that drop': drop,
  'HTTP 500': () => new Response('error', { status: 500 }),
  'replies that are not JSON': () => new Response('<html>maintenance</html>'),
};

/** With these a request counts as answered. */
const BAD_REPLIES: Record<string, Interference> = {
  'absent data': () => Response.json({ status: 'success', level: 4, report_validation: true }),
  'missing keys': spoil(() => undefined),
  'null values': spoil(() => null),
  'objects and lists for plain values': spoil((value) => (typeof value === 'string' ? {} : [[]])),
  'texts for numbers and numbers for texts': spoil((v) => (typeof v === 'string' ? 0 : 'x')),
};

interface Visit {
  /** The way there while the network is sound. */
  prepare?: () => Promise<unknown>;
  /**
   * The only part that runs under the fault.
   */
  open: () => Promise<unknown>;
  leave?: () => Promise<unknown>;
}

/**
 * The visits form one continuous walk: each starts on the screen where the one before it left off,
 * so adding, removing or reordering an entry affects its neighbours.
 */
function visits(app: App, phone: Phone, school: School): Record<string, Visit> {
  const there = (button: string | RegExp, screen: string, back: string): Visit => ({
    prepare: () => expect(app.button(button).first()).toBeVisible(),
    open: () => app.tap(app.button(button).first(), screen),
    leave: () => app.back(back),
  });
  const modal = (name: string, button: RegExp, close: string): Visit => ({
    prepare: () => expect(app.button(button).first()).toBeEnabled(),
    open: () => app.tap(app.button(button).first()),
    leave: async () => {
      // With bad data the modal may not have opened, and closing it would then wait in vain.
      if (await app.screen(name).count()) await app.closeModal(name, close);
    },
  });
  const pushed = (type: string, screen: string, id = 0): Visit => ({
    // The notice is created when the visit runs, but its id was read when the table was built,
    // before any visit.
    open: async () => {
      await phone.tapPush({ notice: notify(school, type, id) });
      await expect(app.screen(screen)).toBeVisible();
    },
    leave: async () => {
      if (await app.screen('modalquestion').count())
        await app.closeModal('modalquestion', '閉じる');
      // A notice that opens the curriculum has the course list behind it; the other screens lead
      // home.
      await app.back(screen === 'curriculum' ? 'course' : 'home');
    },
  });
  const refresh = () => app.tap('更新');

  return {
    home: { open: refresh, leave: refresh },
    course: there('編み物の詳細', 'course', 'home'),
    curriculum: {
      ...there('入門科', 'curriculum', 'course'),
      // Replaces the prepare from the spread: the previous visit ended at home, so the course has
      // to be opened first.
      prepare: () => app.tap('刺しゅうの詳細', 'course'),
    },
    modalcoursecomplete: {
      // The completion message already opens on entering, so it is closed here and the refresh
      // under the fault has to deal with it anew.
      prepare: async () => {
        await app.tap('基礎科', 'curriculum');
        await app.closeModal('modalcoursecomplete', '閉じる');
      },
      open: refresh,
      leave: () => app.back('course'),
    },
    result: {
      ...there('結果', 'result', 'curriculum'),
      prepare: () => app.tap('入門科', 'curriculum'),
    },
    report: there(/POINT/, 'report', 'curriculum'),
    lesson: there('動画', 'lesson', 'curriculum'),
    resultvideo: { ...there(/^結果1/, 'resultvideo', 'lesson'), prepare: () => app.openLesson(1) },
    'sent submission': there('提出1 - 第1回', 'submissionvideo', 'lesson'),
    'new submission': there('提出2', 'submissionvideo', 'lesson'),
    downloadreview: there(/提出画像一覧/, 'downloadreview', 'lesson'),
    qa: { open: () => app.tab('Q & A', 'qa') },
    question: { open: () => app.tab('質問', 'question'), leave: refresh },
    modalquestion: modal('modalquestion', /からまって/, '閉じる'),
    questiondetail: there(/枠の跡/, 'questiondetail', 'question'),
    questionpublicform: there('新規質問', 'questionpublicform', 'question'),
    'review notice': pushed('review', 'resultvideo', school.reviews[0]?.id),
    'report notice': pushed('report', 'result', school.reports[0]?.id),
    'question notice': pushed('question', 'questiondetail', school.questions.at(-1)?.id),
    'board notice': pushed('course_question', 'question', school.questions[0]?.id),
    'course_lock notice': pushed('course_lock', 'curriculum', 12311),
    membersize: {
      ...there(/採寸表/, 'membersize', 'lesson'),
      // The course_lock visit before this ends on the course screen, hence the way back home and
      // into the knitting course.
      prepare: async () => {
        await app.back('home');
        await app.tap('編み物の詳細', 'course');
        await app.tap('ウェア科', 'curriculum');
        await app.openLesson(4);
        await expect(app.button(/採寸表/)).toBeVisible();
      },
    },
    smallquestion: modal('smallquestion', /小テスト/, '×閉じる'),
  };
}

for (const [name, fault] of Object.entries({ ...FAILURES, ...BAD_REPLIES })) {
  test(`every screen bears ${name}`, async ({ app, network, page, phone, school }) => {
    // One test visits all the screens in turn, so it needs the longer time limit.
    test.slow();
    // The walk closes no greeting, so the courses it enters are marked as viewed beforehand. The
    // inner quotes belong to the value, which is JSON text.
    for (const course of [1, 2, 11]) phone.preferences.set(`course${course}member123`, '"viewed"');
    // Member and video, the key form that completeStep also writes, so this video counts as played
    // from the start.
    school.played.add('123/11041');
    await app.signIn();

    for (const [screen, { prepare, open, leave }] of Object.entries(visits(app, phone, school))) {
      await test.step(screen, async () => {
        await prepare?.();
        // Lets requests from the way here finish, so that the fault meets only those caused by
        // opening the screen.
        await app.settle();
        const mend = network.interfere(/./, fault);
        await open();
        await expect(app.overlay).toHaveCount(0);
        await app.settle();
        // These are the texts that appear when an absent value, a failed calculation or an object
        // is put into a page unconverted. The snapshot covers accessible names as well as visible
        // text.
        expect(await page.locator('body').ariaSnapshot()).not.toMatch(
          /undefined|null|NaN|\[object/,
        );
        mend();
        await leave?.();
      });
    }
  });
}

// Only real failures are used: after a bad but successful reply the form may count as sent, and
// keeping its text would not be expected.
for (const [name, fault] of Object.entries(FAILURES)) {
  test(`what was typed and picked outlasts ${name}`, async ({ app, network, phone }) => {
    const sendInVain = async (button: string, field: string) => {
      await app.field(field).fill('消えないで');
      // Earlier rounds have already sent requests, so the wait below is for one more than this
      // count. Without it an old request would satisfy the wait.
      const before = network.sent(/^(POST|PUT)/).length;
      const mend = network.interfere(/./, fault);
      await app.tap(button);
      await network.received(/^(POST|PUT)/, before + 1);
      await expect(app.overlay).toHaveCount(0);
      await app.settle();
      await expect(app.field(field)).toHaveValue('消えないで');
      mend();
    };
    const pick = async (button: string) => {
      // The picture has to be in the gallery before the tap that picks from it.
      phone.gallery.push(await photo(button));
      await app.tap(button);
      await expect(app.button('画像削除')).toBeVisible();
      await expect(app.overlay).toHaveCount(0);
    };

    await app.startCourse('knitting');
    await app.openLesson(2);
    await app.tap(/採寸表/, 'membersize');
    // The form must have finished loading before text is typed and the network fails, or the load
    // itself would meet the fault.
    await expect(app.button('保存')).toBeEnabled();
    await expect(app.overlay).toHaveCount(0);
    await sendInVain('保存', '身長');
    await app.back('lesson');

    await app.tap('提出1', 'submissionvideo');
    await pick('作品の表の写真を選ぶ');
    await sendInVain('送信する', '講師へのコメント');
    // Sending again without filling anything in succeeds now, which shows that the photo and
    // comment were both still there.
    await app.tap('送信する', 'lesson');

    await app.tab('質問', 'question');
    await app.tap('新規質問', 'questionpublicform');
    await pick('画像添付');
    await sendInVain('送信する', '質問内容');
    // The picked photo has to survive the failed sending too, not just the text.
    await expect(app.button('画像削除')).toBeVisible();
  });
}
