// Fails on counts, sizes and ratios. Times depend on the machine, so they are only printed.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { byId } from '../demo/school.ts';
import { expect, photo, test } from './support/fixtures.ts';

/**
 * Renewed for each test's page. The throttling makes the processor four times slower, and the
 * larger buffer keeps the browser from dropping resource timings once its default is full.
 */
let devtools: CDPSession;
test.beforeEach(async ({ page }) => {
  devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript('performance.setResourceTimingBufferSize(100000)');
});

/**
 * A soft check, so a missed target fails the test but the later figures are still printed. The raw
 * figure is compared, not the rounded one: 1.204 prints as 1.2 and still misses a target of 1.2.
 */
function report(what: string, figure: number, target: number): void {
  console.log(`${what}: ${Number(figure.toFixed(2))} (at most ${Number(target.toFixed(2))})`);
  expect.soft(figure, what).toBeLessThanOrEqual(target);
}

/**
 * Of three figures it takes index 1, the middle one. An empty list gives NaN, which fails the
 * comparison in report.
 */
function median(figures: number[]): number {
  return figures.toSorted((a, b) => a - b)[Math.floor(figures.length / 2)] ?? NaN;
}

/** Runs in the page. Resolves once the frame with `count` such elements has been drawn. */
async function drawn([selector, count]: [string, number]): Promise<number> {
  while (document.querySelectorAll(selector).length < count)
    await new Promise(requestAnimationFrame);
  // A frame callback runs before its frame is painted, so the clock is read in a later task.
  await new Promise((resolve) => setTimeout(resolve));
  return performance.now();
}

/**
 * Reads the page's own clock, so the result can be subtracted from that of drawn.
 */
function nextEvent(page: Page, type: string): Promise<number> {
  return page.evaluate(async (name) => {
    await new Promise((resolve) => {
      document.addEventListener(name, resolve, { capture: true, once: true });
    });
    return performance.now();
  }, type);
}

function resources(page: Page): Promise<PerformanceResourceTiming[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => e.toJSON() as PerformanceResourceTiming),
  );
}

test('script and style before the sign-in form', async ({ app, page }) => {
  const visibleForm = 'app-login:not(.ion-page-invisible) form';
  // The function goes over as source text, so it may use nothing from outside itself. It starts
  // before the app's scripts, and formShown holds its promise, which the evaluate below awaits.
  await page.addInitScript(`formShown = (${drawn.toString()})(['${visibleForm}', 1])`);
  await app.enterLogin();
  const shown = await page.evaluate<number>('formShown');

  // Files that finished after the form was drawn do not count. The sizes are those on disk,
  // whatever went over the wire.
  const loaded = (await resources(page))
    .filter(({ name, responseEnd }) => /\.(js|css)$/.test(name) && responseEnd <= shown)
    .map(({ name }) => readFileSync(`.demo/www${new URL(name).pathname}`));
  const all = Buffer.concat(loaded);
  report('kB of script and style before the sign-in form', all.length / 1000, 650);
  console.log(`The sign-in form: ${Math.round(shown)} ms`);
  // A word of the player, of the viewer and of MD5.
  const deferred = ['hlsManifestParsed', 'pswp__img', '1732584193'];
  expect(deferred.filter((word) => all.includes(word))).toEqual([]);
});

test('round trips from a tap to the content', async ({ app, page, phone }) => {
  const steps = [
    ['course', app.button('刺しゅうの詳細'), 'app-course li', 1],
    ['curriculum', app.button('入門科'), 'app-curriculum section', 2],
    ['lesson', app.button('動画', app.card(1)), 'app-video-row', 1],
  ] as const;
  phone.preferences.set('course1member123', '"viewed"');
  await app.signIn();

  const held: (() => void)[] = [];
  // splice empties the list before the first release, so requests that follow from these replies
  // join the next wave.
  const releaseWave = () => {
    for (const release of held.splice(0)) release();
  };
  // On its way to a request the app may be waiting for the store.
  const storeCalls = () => ['get', 'set'].flatMap((call) => phone.callsOf(`Preferences.${call}`));
  const untilOnlyRepliesAreMissing = () =>
    expect(async () => {
      // A store call made during the settling changes the count, and toPass then starts the wait
      // over.
      const before = storeCalls().length;
      await app.settle(() => held.length);
      expect(storeCalls()).toHaveLength(before);
    }).toPass({ timeout: 30_000 });

  for (const [screen, button, content, allowed] of steps) {
    await expect(button).toBeVisible();
    await app.settle();
    let isHolding = true;
    // Held in the browser: at the server, a wave could be no wider than Chromium's six connections.
    await page.route(/\/api\/(?!file)/, (route) => {
      if (isHolding) held.push(() => void route.continue());
      else void route.continue();
    });
    await app.tap(button);
    // Without a first held request the loop below would end at once with 0 trips.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    let trips = 0;
    await untilOnlyRepliesAreMissing();
    // A wave counts as one trip however many requests it holds. If the curriculum needs a second
    // request built on the first reply, that makes 2 trips, its limit.
    while (held.length > 0 && (await page.locator(content).count()) === 0) {
      releaseWave();
      trips++;
      await untilOnlyRepliesAreMissing();
    }
    await expect(page.locator(content).first()).toBeVisible();
    report(`Round trips to the ${screen}`, trips, allowed);
    // Holding ends before the last release, or requests that follow from it would be caught with
    // nobody to let them go.
    isHolding = false;
    releaseWave();
    await app.shows(screen);
    await app.settle();
    await page.unrouteAll();
  }

  await phone.restart();
  for (const [screen, button, content] of steps) {
    await expect(button).toBeVisible();
    await app.settle();
    // The listener and the wait for the content are started ahead of the tap, or the click could
    // be missed.
    const [tapped, shown] = await Promise.all([
      nextEvent(page, 'click'),
      page.evaluate(drawn, [content, 1] as [string, number]),
      app.tap(button),
    ]);
    console.log(`The ${screen}, with replies at once: ${Math.round(shown - tapped)} ms`);
    await app.shows(screen);
  }
});

test('a board of 500 questions against one of 50', async ({ app, page, school }) => {
  await app.startCourse();
  school.questions = [];
  await app.tab('質問', 'question');

  const timeToDraw = async (count: number) => {
    // The board is emptied first; rows left from the run before would satisfy drawn at once.
    school.questions = [];
    await app.tap('探す');
    await expect(page.locator('app-question-list button')).toHaveCount(0);
    for (let x = 0; x < count; x++) {
      school.ask(
        byId(school.enrolments, 45601),
        `${x}番目の質問です。糸の始末について教えてください。`,
      );
    }
    const [shown] = await Promise.all([
      page.evaluate(drawn, ['app-question-list button', count] as [string, number]),
      app.tap('探す'),
    ]);
    await expect(page.locator('app-question-list app-protected-image img')).toHaveCount(count, {
      timeout: 120_000,
    });
    // Timing starts when the latest populer reply has arrived, which leaves the server's work out.
    // Without such a reply the result is NaN and the target is missed.
    const reply = (await resources(page)).findLast(({ name }) => name.includes('populer'));
    return shown - (reply?.responseEnd ?? NaN);
  };
  const medianTime = async (count: number) =>
    median([await timeToDraw(count), await timeToDraw(count), await timeToDraw(count)]);
  const [few, many] = [await medianTime(50), await medianTime(500)];
  // Ten times the questions may take ten times as long: 40 ms for 50 allows 400 ms for 500.
  report(`Time to draw, ${Math.round(many)} ms against ${Math.round(few)} ms`, many / few, 10);
});

test('image requests when unchanged data are reloaded', async ({ app, network }) => {
  const reload = async (screen: string) => {
    await app.settle();
    // Counted after the screen has settled, so pictures of its first load are not blamed on the
    // reload.
    const before = network.sent(/file\/image/).length;
    await app.tap('更新');
    await app.settle();
    report(`Image requests of the ${screen}`, network.sent(/file\/image/).length - before, 0);
  };
  await app.startCourse();
  await reload('curriculum');
  await app.openLesson(1);
  await reload('lesson');
  await app.tab('質問', 'question');
  await reload('board');
  await app.back('course');
  await app.back('home');
  await reload('home screen');
});

test('the heap after 50 submissions begun against 5', async ({ app, phone }) => {
  const picked = await photo('bench');
  const heapAfter = async (trips: number) => {
    for (let trip = 0; trip < trips; trip++) {
      await app.tap('提出2', 'submissionvideo');
      phone.gallery.push(picked);
      await app.tap('作品の表の写真を選ぶ');
      await expect(app.button('画像削除')).toBeVisible();
      await expect(app.overlay).toHaveCount(0);
      await app.back('lesson');
    }
    await app.settle();
    // Garbage is collected first, so the figure covers what is still held in memory.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  await app.startCourse();
  await app.openLesson(3);
  // The second call adds 45 to the 5 before, which makes 50. At 20 MB after 5, up to 24 MB would
  // pass.
  const [early, late] = [await heapAfter(5), await heapAfter(45)];
  report(`Heap, ${late.toFixed(1)} MB against ${early.toFixed(1)} MB`, late / early, 1.2);
});
