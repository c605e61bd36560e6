/*
 * Exercises a lesson's videos, quiz and measurement sheet against a network that can lose or delay
 * what they load. The video tests count requests and read the state of the `video` element to tell
 * recovery, giving up and closing apart. The quiz opens only after both videos have been watched,
 * so its test plays them in turn. The sheet's tests start on the knitting course with nothing
 * entered and follow the values from the fields to the request and back.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { drop, refuse } from './support/network.ts';

const SAVE = /PUT \/member-size/;

async function play(app: App, number: number): Promise<void> {
  await app.tap(`動画${number}を再生`);
  const video = app.page.locator('video');
  // A player on the screen may still be loading; a position beyond 0.2 seconds shows that the
  // video runs.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2);
}

test('watching the videos unlocks the quiz, and a right answer is recorded', async ({
  app,
  network,
  page,
  phone,
}) => {
  await app.startCourse();
  await app.openLesson(3);
  await play(app, 1);
  await phone.pressBack();
  await expect(app.screen('video-player')).toHaveCount(0);
  await expect(app.button('動画1を再生（視聴済み）')).toBeVisible();
  await expect(app.button(/小テスト/)).toBeDisabled();
  const [stream] = network.sent(/GET \/cdn\/output\/hls\/embroidery103_1ja\.m3u8/);
  // The playlist is requested without the member's credentials.
  expect(stream?.headers.has('Authorization')).toBe(false);

  await play(app, 2);
  await app.closeModal('video-player', '動画を閉じる');
  const quiz = network.hold(/smallquestion\/course_step_id/);
  await app.tap(/小テスト/);
  const rows = app.screen('smallquestion').getByRole('listitem');
  // This tap comes before the quiz has loaded and must not count as an answer: the rows that
  // appear next carry no verdict.
  await rows.first().click();
  quiz.release();
  await expect(rows).toHaveText(['3本', '6本', '8本']);
  await app.tap('8本');
  // A wrong answer marks its own row and leaves the others open, so the member can try again; the
  // next choice then replaces the mark.
  await expect(rows).toHaveText(['3本', '6本', '8本 不正解']);
  await app.tap('6本');
  await expect(rows).toHaveText(['3本', '6本 正解', '8本']);
  await network.received(/POST \/smallquestion/);

  await app.closeModal('smallquestion', '×閉じる');
  await expect(page.getByRole('img', { name: '正解済み' })).toBeVisible();
  await app.tap(/小テスト/);
  await expect(rows).toHaveText(['3本', '6本 正解', '8本']);
});

for (const player of ["the web view's own HLS", 'hls.js']) {
  test(`closing the player stops the download of ${player}`, async ({ app, network, page }) => {
    // The override has to run before the page's own scripts, which is why it is an init script and
    // precedes the start of the course.
    if (player === 'hls.js')
      await page.addInitScript(`HTMLMediaElement.prototype.canPlayType = () => ''`);
    // Segments count from 0, so this is the third. Holding it ensures that a download is in
    // progress when the player closes.
    const third = network.hold(/clip2\.m4s/);
    await app.startCourse();
    await app.openLesson(3);
    await play(app, 1);
    await third.arrived;
    // The browser reports an aborted download as a failed request. The listener comes first, since
    // closing may abort it at once.
    const abandoned = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith('clip2.m4s'),
    );
    await app.closeModal('video-player', '動画を閉じる');
    await abandoned;
    third.release();
    await app.settle();
    // Even with the third segment released, a closed player must not go on to the later ones.
    expect(network.sent(/clip[3-5]\.m4s/)).toEqual([]);
  });
}

test.describe("a segment that the web view's own HLS loses", () => {
  const PLAYLIST = /GET \/cdn\/.*\.m3u8/;
  // A `readyState` above 2 means that the element holds data beyond the current frame, so it could
  // play on.
  const stateOf = (app: App) =>
    app.page
      .locator('video')
      .evaluate(({ currentTime, paused, error, readyState }: HTMLVideoElement) => ({
        currentTime,
        paused,
        isReady: !error && readyState > 2,
      }));

  test.beforeEach(async ({ app }) => {
    await app.startCourse();
    await app.openLesson(3);
  });

  test('is fetched again, and the video goes on from where it was', async ({ app, network }) => {
    // The segment stays pending until the test decides to lose it, which lets the video play
    // through what it already has.
    const loss = Promise.withResolvers<'drop'>();
    network.once(/clip2\.m4s/, () => loss.promise);
    await play(app, 1);
    await expect.poll(async () => (await stateOf(app)).currentTime).toBeGreaterThan(2.5);
    loss.resolve('drop');
    await network.received(PLAYLIST, 2);
    await expect.poll(async () => (await stateOf(app)).currentTime).toBeGreaterThan(5);
    // Loading the video anew clears its played ranges. A start beyond 2.4 therefore shows that
    // playback resumed near the loss at 2.5 seconds rather than at 0.
    const playedFrom = await app.page
      .locator('video')
      .evaluate(({ played }: HTMLVideoElement) => played.start(0));
    expect(playedFrom).toBeGreaterThan(2.4);
    // Recovery loads the playlist again, but not the video's record.
    expect(network.sent(/GET \/video\/1031/)).toHaveLength(1);
  });

  test('does not start a paused video, even if the first new try fails', async ({
    app,
    network,
  }) => {
    const loss = Promise.withResolvers<'drop'>();
    network.once(/clip2\.m4s/, () => loss.promise);
    await play(app, 1);
    await app.page.locator('video').evaluate((video: HTMLVideoElement) => {
      video.pause();
    });
    const { currentTime } = await stateOf(app);
    network.once(PLAYLIST, drop);
    loss.resolve('drop');
    // Three playlist requests: the original, the dropped first retry and the one that succeeds.
    await network.received(PLAYLIST, 3);
    await expect
      .poll(() => stateOf(app))
      .toEqual({ currentTime: expect.closeTo(currentTime, 1), paused: true, isReady: true });
  });

  test('is given up after a few tries, or when the player closes', async ({
    app,
    network,
    page,
  }) => {
    await page.clock.install();
    // Unlike `once`, this drops the first segment at every try, so the video can never start.
    network.interfere(/clip0\.m4s/, drop);
    let errors = 0;
    page.on('console', (line) => {
      if (line.text().startsWith('Video error')) errors++;
    });
    const triesAMinuteLater = async () => {
      await page.clock.fastForward(60_000);
      await app.settle();
      return network.sent(PLAYLIST).length;
    };

    await app.tap('動画1を再生');
    // The pauses between tries pass in jumps of 2 seconds. The count must stop at exactly 5, since
    // a sixth error would keep this from ever passing.
    await expect(async () => {
      await page.clock.fastForward(2000);
      expect(errors).toBe(5);
    }).toPass({ intervals: [100], timeout: 30_000 });
    expect(await triesAMinuteLater()).toBe(5);
    await app.closeModal('video-player', '動画を閉じる');

    await app.tap('動画2を再生');
    // One more error is enough: the second video is then between tries, and closing the player
    // must cancel the next one.
    await expect.poll(() => errors).toBeGreaterThan(5);
    await app.closeModal('video-player', '動画を閉じる');
    const tries = network.sent(PLAYLIST).length;
    expect(await triesAMinuteLater()).toBe(tries);
  });
});

test('no video plays without its record', async ({ app, network }) => {
  network.once(/GET \/video\/1031/, drop);
  await app.startCourse();
  await app.openLesson(3);
  await app.tap('動画1を再生');
  await network.received(/GET \/video\/1031/);
  await app.settle();
  await expect(app.screen('video-player')).toHaveCount(0);
});

test.describe('the measurement sheet', () => {
  test.beforeEach(async ({ app }) => {
    await app.startCourse('knitting');
    await app.openLesson(1);
    await expect(app.button(/未入力.*採寸表/)).toBeVisible();
  });

  test('saves each field under its number, and reads it back', async ({ app, network }) => {
    // prettier-ignore
    const numbersInRowOrder = [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 23, 24, 25, 18, 26, 22,
      27, 28, 29, 32, 30, 31,
    ];
    await app.tap(/採寸表/, 'membersize');
    await expect(app.button('保存')).toBeEnabled();
    await expect(app.overlay).toHaveCount(0);
    const fields = app.screen('membersize').getByRole('textbox');
    // The row position and the field's number differ: index 17 holds number 19, and number 18 sits
    // at index 23. Each value carries its own number, so a field saved under its position would
    // show up in the request.
    for (const [x, number] of numbersInRowOrder.entries()) await fields.nth(x).fill(`${number}.5`);
    // Looking at the standard sizes and returning must not lose the entries, which are saved only
    // afterwards.
    await app.tap('婦人標準寸法');
    await app.tap('あなたの採寸寸法');
    await app.tap('保存');
    await app.answerAlert('寸法シートを編集しました。');
    // The list has one element, so the tap on 保存 has sent a single request.
    expect(await network.received(SAVE)).toEqual([
      {
        course_id: '11',
        member_id: '123',
        ...Object.fromEntries(numbersInRowOrder.map((number) => [`size${number}`, `${number}.5`])),
      },
    ]);

    await app.tap('閉じる', 'lesson');
    await app.tap(/入力済み.*採寸表/, 'membersize');
    await expect(app.field('ひじ回り 1/2=')).toHaveValue('18.5');
  });

  test('cannot be saved unloaded or locked, and keeps its entries when a save fails', async ({
    app,
    network,
  }) => {
    network.once(/GET \/member-size\/member/, drop);
    await app.tap(/採寸表/, 'membersize');
    await network.received(/GET \/member-size\/member/, 2);
    await expect(app.overlay).toHaveCount(0);
    // A sheet whose values failed to load cannot be saved.
    await expect(app.button('保存')).toBeDisabled();
    // A successful reply without data counts as loaded: it is an empty sheet that may be filled
    // in.
    network.once(/GET \/member-size\/member/, () => Response.json({ status: 'success' }));
    await app.tap('更新');
    await expect(app.button('保存')).toBeEnabled();
    await expect(app.overlay).toHaveCount(0);

    await app.field('身長').fill('158');
    // One save is refused by the server and the next gets no reply. In both cases the entry stays
    // and no success message appears.
    for (const [x, failure] of [refuse, drop].entries()) {
      network.once(SAVE, failure);
      await app.tap('保存');
      await network.received(SAVE, x + 1);
      await expect(app.overlay).toHaveCount(0);
      await app.settle();
      await expect(app.field('身長')).toHaveValue('158');
      await expect(app.text('編集しました')).toHaveCount(0);
    }

    network.once(/GET \/member-size\/member/, () => Response.json({ data: { is_locked: 'yes' } }));
    await app.tap('更新');
    await expect(app.text('この情報は現在編集出来ません。')).toBeVisible();
    await expect(app.button('保存')).toBeDisabled();
    // A locked sheet takes over what the server sent, here no sizes, so the 158 entered before is
    // gone.
    await expect(app.field('H下がり')).toHaveValue('');
  });
});
