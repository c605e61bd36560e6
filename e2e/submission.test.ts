/*
 * Follows a member's photos and POINT reports from the picker to the demo school and back, through
 * success, refusal and lost connections. A test fills the phone's gallery, works the screens
 * through `app`, then compares the network's log and the school's own data with the bytes it
 * picked. The teacher's side is played directly on the `school` object. Interferences and gallery
 * entries are used up by the next matching request or pick, so they have to be in place before the
 * tap that meets them.
 */
import { randomBytes } from 'node:crypto';
import sharp from 'sharp';
import type { School } from '../demo/school.ts';
import { teacherRound } from '../demo/teacher.ts';
import type { App } from './support/app.ts';
import { expect, photo, test } from './support/fixtures.ts';
import { drop, refuse } from './support/network.ts';
import type { Phone } from './support/phone.ts';

const NOT_SENT = '画像を送信できません。再度お試しください。';
/**
 * Both patterns are tested against log lines such as "POST /review/split", from which the leading
 * "/api" has been removed.
 */
const UPLOAD = /POST \/review\/split/;
const COMMIT = /POST \/review\/reviewimagetemp/;

/** Step 3 has a quiz, so its one slot of two photos is shown as number 2. */
async function openSubmission(app: App): Promise<void> {
  await app.startCourse();
  await app.openLesson(3);
  await app.tap('提出2', 'submissionvideo');
}

/**
 * Queues the photo before the tap, because the simulated picker takes the first gallery entry at
 * once and treats an empty gallery as a cancel. It returns the bytes, so that a test can compare
 * them with what the school stored.
 */
async function pick(app: App, phone: Phone, label: string, bytes?: Buffer): Promise<Buffer> {
  const picked = bytes ?? (await photo(label));
  phone.gallery.push(picked);
  await app.tap(`${label}の写真を選ぶ`);
  await expect(app.button(`${label}の写真を拡大`)).toBeVisible({ timeout: 60_000 });
  await expect(app.overlay).toHaveCount(0);
  return picked;
}

async function pickBoth(app: App, phone: Phone): Promise<Buffer[]> {
  return [await pick(app, phone, '作品の表'), await pick(app, phone, '作品の裏')];
}

/**
 * Looks up the files of the latest review and compares them byte for byte, in the order front,
 * back. A missing file gives undefined and fails, and so does any number of photos other than two.
 */
function expectSubmitted(school: School, photos: Buffer[]): void {
  const stored = school.reviews.at(-1)?.review_image.images.map((i) => school.files.get(i.image));
  expect(photos.map((bytes, x) => stored?.[x]?.equals(bytes))).toEqual([true, true]);
}

test('the main road: submit, be corrected, submit again, pass, and get the POINT check back', async ({
  app,
  network,
  page,
  phone,
  school,
}) => {
  // Starting without notices lets the last expectation prove that none is left over from the whole
  // journey.
  school.notices = [];
  // The teacher's round changes the school behind the app's back, so the screen is refreshed
  // before the bubble is opened.
  const openTeachersAnswer = async (screen: string) => {
    teacherRound(school);
    await app.tap('更新');
    await app.openBubble(screen);
  };

  await openSubmission(app);
  await expect(app.title).toHaveText('フランス刺しゅう入門科 提出 2');
  const photos = await pickBoth(app, phone);
  // The word is left unconfirmed in the input method, and the first commit below must still carry
  // it.
  await app.compose(app.field('講師へのコメント'), 'できました');
  await app.tap('送信する', 'lesson');
  expectSubmitted(school, photos);
  await expect(app.text('只今講師の審査結果待ちです。')).toBeVisible();

  await openTeachersAnswer('resultvideo');
  await expect(app.title).toHaveText('フランス刺しゅう入門科 添削結果 2');
  await expect(app.text('講師のコメントを確認して、もう一度再提出をしてください。')).toBeVisible();
  await expect(app.button(/^添削写真/)).toHaveCount(3);
  await expect(app.button('添削写真2を拡大').locator('img')).toBeVisible();
  await app.tap('添削写真2を拡大');
  const viewer = page.getByRole('dialog', { name: '写真の拡大表示' });
  await expect(viewer).toBeVisible();
  // The back button may close only the enlarged photo: the on-screen back button still has to lead
  // from the result to the lesson.
  await phone.pressBack();
  await expect(viewer).toHaveCount(0);
  await app.back('lesson');

  await app.tap('提出2 - 第1回', 'submissionvideo');
  await expect(app.text('できました')).toBeVisible();
  // A round that has been sent is read-only, with nothing left to send, delete or pick.
  await expect(app.button(/送信する|画像削除|写真を選ぶ/)).toHaveCount(0);
  await app.back('lesson');
  await app.tap('提出2 - 第2回', 'submissionvideo');
  await pickBoth(app, phone);
  await app.tap('送信する', 'lesson');
  // The slot shown as number 2 is sent as image number 1. The member id joins member and course:
  // 123 * 100 + 1 = 12301.
  const slot = { image_number: '1', course_member_id: '12301', course_step_id: '103' };
  expect(await network.received(COMMIT, 2)).toEqual([
    { ...slot, member_comment: 'できました' },
    { ...slot, member_comment: null },
  ]);
  await openTeachersAnswer('resultvideo');
  await expect(app.text('次の課題に取り組んでください。')).toBeVisible();
  await app.back('lesson');

  await app.tap('POINTチェック', 'report');
  await expect(app.text('提出画像1')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  // The button is checked before each tick, so it must be disabled with 0, 1 and 2 of the 3 boxes
  // ticked. The tap on it further down needs all three.
  for (const box of await boxes.all()) {
    await expect(app.button('送信する')).toBeDisabled();
    await box.check();
  }
  await app.compose(app.field('講師へのメッセージ'), 'おねがいします');
  await app.tap('送信する', 'curriculum');
  await expect(app.card(3)).toContainText('添削中です。');

  await openTeachersAnswer('result');
  await expect(app.text('おねがいします')).toBeVisible();
  await expect(page.getByRole('img', { name: 'できています' })).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'もう少しです' })).toHaveCount(1);
  await app.back('curriculum');
  await app.tap(app.button('結果', app.card(3)), 'result');
  await expect(app.text(/^A$/)).toBeVisible();
  // The result was opened from the bubble and again from the card, and exactly two requests for it
  // must be logged.
  await network.received(/GET \/report\/\d+\/level\/3/, 2);
  expect(school.notices).toEqual([]);
});

test('a 10 MB photo arrives whole, and a double tap sends once', async ({
  app,
  network,
  phone,
  school,
}) => {
  await openSubmission(app);
  // The random bytes follow the end of the JPEG data, so the file still decodes as a picture while
  // growing beyond 10 MB.
  const large = Buffer.concat([await photo('large'), randomBytes(10_000_000)]);
  const photos = [await pick(app, phone, '作品の表', large), await pick(app, phone, '作品の裏')];
  // Both clicks run in one call inside the page, leaving no round trip between them in which the
  // app could be seen to block the second.
  await app.button('送信する').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await app.shows('lesson');
  await expect(app.overlay).toHaveCount(0);
  expect(network.sent(COMMIT)).toHaveLength(1);
  expectSubmitted(school, photos);
});

test('a sideways photo in another format is sent as an upright JPEG, and shown whole', async ({
  app,
  network,
  phone,
}) => {
  // Orientation 6 means a quarter turn, so the stored 400 x 300 pixels stand upright as 300 x 400,
  // the size expected of the upload.
  const sideways = sharp(await photo('sideways'))
    .resize(400, 300)
    .withMetadata({ orientation: 6 });
  await openSubmission(app);
  await pick(app, phone, '作品の表', await sideways.webp().toBuffer());
  const [{ file }] = (await network.received(UPLOAD)) as [{ file: string }];
  expect(await sharp(Buffer.from(file, 'base64')).metadata()).toMatchObject({
    format: 'jpeg',
    width: 300,
    height: 400,
  });
  for (const name of ['作品の表の見本を拡大', '作品の表の写真を拡大'])
    await expect(app.button(name).locator('img')).toHaveCSS('object-fit', 'contain');
});

test('a pick or an upload that fails empties its own position and no other', async ({
  app,
  network,
  phone,
}) => {
  await openSubmission(app);
  await pick(app, phone, '作品の表');

  // A picker that fails, and then one that is cancelled, end without a word.
  phone.gallery.push('no picker');
  // The front photo was call 1, so these picks are calls 2 and 3. The first takes 'no picker' from
  // the gallery, and the second finds it empty, which counts as a cancel.
  for (const count of [2, 3]) {
    await app.tap('作品の裏の写真を選ぶ');
    await expect.poll(() => phone.callsOf('Camera.getPhoto')).toHaveLength(count);
    await expect(app.overlay).toHaveCount(0);
  }
  // The first two fail on the phone: one has no file behind its path, the other cannot be decoded.
  // For `refuse` and `drop` the photo is good and its upload fails.
  for (const failure of ['unreadable', Buffer.from('no picture'), refuse, drop] as const) {
    phone.gallery.push(typeof failure === 'function' ? await photo('back') : failure);
    if (typeof failure === 'function') network.once(UPLOAD, failure);
    await app.tap('作品の裏の写真を選ぶ');
    await app.answerAlert(NOT_SENT);
    await expect(app.overlay).toHaveCount(0);
    // One delete button means that the front photo is still there and the back position is empty.
    await expect(app.button('画像削除')).toHaveCount(1);
  }
  await app.tap('送信する');
  await app.answerAlert('添削する写真をアップロードしてください。');
  expect(network.sent(COMMIT)).toEqual([]);
});

test('a lost commit keeps everything, and a refused one the comment', async ({
  app,
  network,
  phone,
}) => {
  await openSubmission(app);
  await pickBoth(app, phone);
  await app.field('講師へのコメント').fill('消えないで');

  // A dropped request never reaches the demo server, and the app gets a reply that breaks off.
  // Both photos must stay for another attempt.
  network.once(COMMIT, drop);
  await app.tap('送信する');
  await network.received(COMMIT);
  await expect(app.overlay).toHaveCount(0);
  await expect(app.button('画像削除')).toHaveCount(2);

  // Here the server's answer is a failure, after which both positions are empty but the typed
  // comment remains.
  network.once(COMMIT, refuse);
  await app.tap('送信する');
  await app.answerAlert(NOT_SENT);
  await expect(app.overlay).toHaveCount(0);
  await expect(app.button(/写真を選ぶ/)).toHaveCount(2);
  await expect(app.field('講師へのコメント')).toHaveValue('消えないで');
});

test('a slow delete cannot remove the photo that replaces its own', async ({
  app,
  network,
  phone,
  school,
}) => {
  await openSubmission(app);
  await pickBoth(app, phone);
  // Holds back the deletion of the back photo, so that its replacement is picked while the request
  // is still open.
  const deletion = network.hold(/DELETE .*\/number\/2$/);
  await app.button('画像削除').last().click();
  const replacement = await photo('replacement');
  phone.gallery.push(replacement);
  await app.tap('作品の裏の写真を選ぶ');
  await expect(app.text('画像削除')).toHaveCount(2);
  await phone.pressBack();
  await app.shows('submissionvideo');
  // The two uploads are those of `pickBoth`; the replacement must not be uploaded while the
  // deletion is pending.
  expect(network.sent(UPLOAD)).toHaveLength(2);

  deletion.release();
  await app.tap('送信する', 'lesson');
  // The front photo is drawn again instead of being kept, which relies on `photo` giving equal
  // bytes for equal names.
  expectSubmitted(school, [await photo('作品の表'), replacement]);
});

test('a refused pre-check leads back to the lesson, which discards the uploads', async ({
  app,
  network,
  phone,
  school,
}) => {
  // Delays the refusal until a photo has been uploaded, as otherwise there would be nothing to
  // discard. `hold` would not do, since it ends by passing the request on to the server.
  const picked = Promise.withResolvers<undefined>();
  network.once(/review\/validate/, async () => {
    await picked.promise;
    return Response.json({ report_validation: false });
  });
  await openSubmission(app);
  await pick(app, phone, '作品の表');
  expect(school.uploads.size).toBe(1);
  picked.resolve(undefined);
  await app.shows('lesson');
  await expect.poll(() => school.uploads.size).toBe(0);
});

test('a report that is refused or lost stays as it was entered', async ({
  app,
  network,
  page,
  school,
}) => {
  school.reports = [];
  await app.startCourse();
  await app.tap(app.button(/POINT/, app.card(1)), 'report');
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  for (const box of await page.getByRole('checkbox').all()) await box.check();
  await app.field('講師へのメッセージ').fill('消えないで');
  // The log keeps earlier requests, so the refused report is request 1 and the lost one request 2.
  // Each interference ends after one use, and the third attempt goes through.
  for (const [x, failure] of [refuse, drop].entries()) {
    network.once(/POST \/report/, failure);
    await app.tap('送信する');
    await network.received(/POST \/report/, x + 1);
    await expect(app.overlay).toHaveCount(0);
    await app.shows('report');
  }
  await app.tap('送信する', 'curriculum');
  await expect(app.card(1)).toContainText('添削中です。');

  await app.tap(app.button(/POINT/, app.card(1)), 'report');
  await expect(app.text('消えないで')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true, disabled: true })).toHaveCount(3);
});

for (const allowsStorage of [true, false]) {
  test(`a sample is downloaded and opened, with the storage permission ${allowsStorage ? 'given' : 'refused'}`, async ({
    app,
    network,
    phone,
  }) => {
    phone.allowsStorage = allowsStorage;
    await app.startCourse();
    await app.openLesson(4);
    await expect(app.button('提出2')).toBeVisible();
    await app.tap(/提出画像一覧/, 'downloadreview');
    await app
      .button(/ダウンロード/)
      .last()
      .click();

    const filePath = 'file:///data/files/sample104_2_1.jpg';
    await expect
      .poll(() => phone.callsOf('FileOpener.open'))
      .toEqual([{ filePath, contentType: 'image/jpeg' }]);
    // JPEG data begins with the bytes FF D8. With storage refused, `downloadFile` fails before
    // fetching, so the file must have arrived through `Filesystem.writeFile`.
    expect(phone.files.get(filePath)?.toString('hex', 0, 2)).toBe('ffd8');
    expect(phone.callsOf('FileTransfer.downloadFile')).toEqual([
      { url: 'http://127.0.0.1:8101/review_sample/sample104_2_1.jpg', path: filePath },
    ]);

    network.once(/GET \/review_sample/, () => new Response('', { status: 404 }));
    await app
      .button(/ダウンロード/)
      .nth(1)
      .click();
    await app.answerAlert('There was a problem while downloading sample104_1_2.jpg', 'OK');
  });
}

test.describe('in a browser', () => {
  // Without the phone no bridge is installed, so the app has to use the browser's own file input.
  test.use({ inBrowser: true });

  test('the file chooser picks the photo, and cancelling it removes the overlay', async ({
    app,
    network,
    page,
  }) => {
    await openSubmission(app);
    // Listens before tapping, because the chooser may open before the tap has resolved.
    const choose = async () => {
      const opened = page.waitForEvent('filechooser');
      await app.tap('作品の表の写真を選ぶ');
      return opened;
    };
    await (await choose()).element().dispatchEvent('cancel');
    await expect(app.overlay).toHaveCount(0);

    const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('メモ') };
    await (await choose()).setFiles(notes);
    await expect(app.overlay).toHaveCount(0);

    const buffer = await photo('chosen');
    await (await choose()).setFiles({ name: 'work.jpg', mimeType: 'image/jpeg', buffer });
    // Exactly one upload may exist by now, which also shows that neither the cancelled chooser nor
    // the text file sent anything.
    expect(await network.received(UPLOAD)).toMatchObject([{ file: buffer.toString('base64') }]);
    await expect(app.overlay).toHaveCount(0);
  });
});
