/*
 * Sends messages to the app through an alert while it is on show, by a tap in the tray or by a
 * start from a message, and checks which screen or web page follows. A message carries either a
 * type, whose following is posted to the archive under the message's id, or a notice that notify
 * makes for a record of the demo school. The later tests hold replies back to check that an older
 * result does not show through a newer one.
 */
import { found } from '../demo/school.ts';
import { expect, notify, test } from './support/fixtures.ts';
import { REGISTRATION_ID } from './support/phone.ts';

const CAMPAIGN = { type: 'openurl:https://www.example/campaign', id: 77 };
const ARCHIVE = /POST \/push\/cms/;

test('the registration reaches the server', async ({ app, network }) => {
  await app.signIn();
  expect(await network.received(/device-info/)).toEqual([
    {
      token: REGISTRATION_ID,
      os: 'android',
      os_version: '14',
      app_version: '1.0.0',
      member_id: '123',
    },
  ]);
});

test("signed in, the association's pushes open a web page or the home screen", async ({
  app,
  network,
  phone,
}) => {
  await app.startCourse();
  await phone.receivePush('見ないお知らせ', { type: 'openapp', id: 1 });
  await app.answerAlert('見ないお知らせ', '無視');
  await phone.receivePush('<b>春の教室</b>', CAMPAIGN);
  await app.answerAlert('<b>春の教室</b>', '見る');
  await phone.tapPush({ type: 'openurl:javascript:alert(1)' });
  await app.shows('curriculum');

  await phone.tapPush({ type: 'openapp', id: 78 });
  await app.shows('home');
  // Id 1 was dismissed in its alert, so it leaves no trace here: the list holds 77 from the alert
  // and 78 from the tray.
  expect(await network.received(ARCHIVE, 2)).toEqual([
    { push_archive_id: '77' },
    { push_archive_id: '78' },
  ]);
  expect(phone.openedUrls).toEqual(['https://www.example/campaign']);
});

test('signed out, only the alert opens a web page, and no push opens a notice', async ({
  app,
  network,
  phone,
  school,
}) => {
  const notice = notify(school, 'course_lock', 12301);
  await phone.restart({ notice });
  await app.enterLogin();
  await phone.tapPush(CAMPAIGN);
  await phone.receivePush('先生から', { notice });
  await app.answerAlert('先生から', '見る');
  await app.shows('login');
  expect(phone.openedUrls).toEqual([]);

  await phone.receivePush('春の教室', CAMPAIGN);
  await app.answerAlert('春の教室', '見る');
  // openedUrls is a plain value read once, without retries, so the archive request is awaited
  // first.
  await network.received(ARCHIVE);
  expect(phone.openedUrls).toEqual(['https://www.example/campaign']);
  expect(network.sent(/notice/)).toEqual([]);
});

test('a "review" push that starts the app opens the result over the home screen', async ({
  app,
  phone,
  school,
}) => {
  await app.signIn();
  for (const goBack of [() => app.tap('戻る'), () => phone.pressBack()]) {
    // Opening the result takes the notice off the school's list, so each way back needs a new one.
    const notice = notify(school, 'review', found(school.reviews[0]).id, 2);
    await phone.restart({ notice });
    await app.shows('resultvideo');
    await expect(app.title).toHaveText('フランス刺しゅう基礎科 添削結果 1');
    await expect.poll(() => school.notices).not.toContain(notice);
    await goBack();
    await app.shows('home');
  }
});

test('a message is followed once, however often Android hands it over', async ({
  app,
  network,
  phone,
}) => {
  await app.signIn();
  await phone.restart(CAMPAIGN);
  await network.received(ARCHIVE);
  // One that comes while the app is on show is both in the alert and in the tray.
  const offer = { type: 'openapp', id: 78 };
  await phone.receivePush('夏の教室', offer, 'summer');
  await app.answerAlert('夏の教室', '見る');
  // The message id is the one of the alert just answered, so this tap must not post 78 again.
  await phone.tapPush(offer, 'summer');
  await network.received(ARCHIVE, 2);

  await phone.recreate();
  const nameless = { type: 'openapp', id: 79 };
  // Without a message id two taps cannot be told apart, so both are followed and 79 is posted
  // twice. With 77 and 78 from before, that makes four posts.
  await phone.tapPush(nameless, null);
  await phone.tapPush(nameless, null);
  await app.shows('home');
  expect(await network.received(ARCHIVE, 4)).toEqual(
    ['77', '78', '79', '79'].map((push_archive_id) => ({ push_archive_id })),
  );
  expect(phone.openedUrls).toEqual(['https://www.example/campaign']);
});

test('a second notice for the open result replaces the first, however late that is', async ({
  app,
  network,
  phone,
  school,
}) => {
  // Relies on the order of the demo reviews: the first is the failed one, the second the passed
  // one.
  const [failed, passed] = school.reviews.map(({ id }) => notify(school, 'review', id, 2));
  await app.signIn();
  await phone.tapPush({ notice: failed });
  await expect(app.text('もう一度再提出')).toBeVisible();

  const slow = network.hold(/GET \/review\/\d+$/);
  // The same notice fetches its result again, and the held reply shows that the old text is
  // cleared before the answer comes.
  await phone.tapPush({ notice: failed });
  await slow.arrived;
  await expect(app.text('引きすぎています')).toHaveCount(0);
  await phone.tapPush({ notice: passed });
  await expect(app.text('次の課題に取り組んでください。')).toBeVisible();
  slow.release();
  // Gives the late reply time to arrive; otherwise the next checks could pass before it had a
  // chance to overwrite the passed result.
  await app.settle();
  await expect(app.text('形がふっくら整っています。')).toHaveCount(3);
  await expect(app.text('引きすぎています')).toHaveCount(0);
});

test('a result kept in another tab starts clean for its next notice', async ({
  app,
  network,
  phone,
  school,
}) => {
  const [first, second] = school.reports.map(({ id }) => notify(school, 'report', id, 2));
  await app.startCourse();
  await phone.tapPush({ notice: first });
  await expect(app.text(/^A$/)).toBeVisible();
  // Leaves the first report standing in its tab, so the second notice meets a kept screen.
  await app.tab('Q & A', 'qa');

  const slow = network.hold(/GET \/report\/\d+$/);
  await phone.tapPush({ notice: second });
  await app.shows('result');
  await expect(app.text('楽しく進められました。')).toHaveCount(0);
  slow.release();
  await expect(app.text(/^B$/)).toBeVisible();
  await network.received(/GET \/report\/\d+\/level\/2/);
  await app.back('home');
});

test("back from another category's notice restores the opener's category", async ({
  app,
  phone,
  school,
}) => {
  const question = school.ask(
    found(school.enrolments.find((e) => e.course_id === 31)),
    '革の質問',
    {
      isPublic: false,
    },
  );
  const visitNotice = async (opener: string, title: string) => {
    const ways = [() => app.tap('戻る'), () => phone.pressBack()];
    // The course screen is left out of the tab route, so it gets two rounds and the others three.
    if (opener !== 'course') ways.push(() => app.tab('カリキュラム', opener));
    for (const goBack of ways) {
      notify(school, 'question', question.id, 31);
      await app.tap('更新');
      await expect(app.bubble).toContainText('お知らせ question');
      await app.openBubble('questiondetail');
      await expect(app.title).toHaveText('レザー本科 質問');
      await goBack();
      await app.shows(opener);
      // A late change of category would alter the title, so the app comes to rest before it is
      // read.
      await app.settle();
      await expect(app.title).toHaveText(title);
    }
  };
  await app.startCourse();
  await visitNotice('curriculum', 'フランス刺しゅう入門科 カリキュラム');
  await app.openLesson(2);
  await visitNotice('lesson', 'フランス刺しゅう入門科 レッスン動画');
  await app.back('curriculum');
  await app.back('course');
  await visitNotice('course', '刺しゅう');
});
