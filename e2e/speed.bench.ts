// Prints each figure beside its target, and fails on a miss. Times are taken inside the page.
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { byId } from '../demo/school.ts';
import { expect, photo, test } from './support/fixtures.ts';

const LATENCY = 300;
/** How long a screen takes to slide in on Android. */
const TRANSITION = 280;

let devtools: CDPSession;
test.beforeEach(async ({ page }) => {
  devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript('performance.setResourceTimingBufferSize(100000)');
});

function report(what: string, figure: number, target: number): void {
  console.log(`${what}: ${Number(figure.toFixed(2))} (at most ${Number(target.toFixed(2))})`);
  expect.soft(figure, what).toBeLessThanOrEqual(target);
}

function median(figures: number[]): number {
  return figures.toSorted((a, b) => a - b)[Math.floor(figures.length / 2)] ?? NaN;
}

/** Runs in the page. Resolves once the frame with `count` such elements has been drawn. */
async function drawn([selector, count]: [string, number]): Promise<number> {
  while (document.querySelectorAll(selector).length < count)
    await new Promise(requestAnimationFrame);
  await new Promise((resolve) => setTimeout(resolve));
  return performance.now();
}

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
  await page.addInitScript(`formShown = (${drawn.toString()})(['${visibleForm}', 1])`);
  await app.enterLogin();
  const shown = await page.evaluate<number>('formShown');

  const loaded = (await resources(page))
    .filter(({ name, responseEnd }) => /\.(js|css)$/.test(name) && responseEnd <= shown)
    .map(({ name }) => readFileSync(`.demo/www${new URL(name).pathname}`));
  const all = Buffer.concat(loaded);
  report('kB of script and style before the sign-in form', all.length / 1000, 800);
  // A word of the player, of the viewer and of MD5.
  const deferred = ['hlsManifestParsed', 'pswp__img', '1732584193'];
  expect(deferred.filter((word) => all.includes(word))).toEqual([]);
});

test('round trips from a tap to the content', async ({ app, network, page, phone }) => {
  phone.preferences.set('course1member123', '"viewed"');
  await app.signIn();
  network.interfere(/./, async (pass) => {
    await sleep(LATENCY);
    return pass();
  });

  const measure = async (button: Locator, screen: string, content: string) => {
    await expect(button).toBeVisible();
    await app.settle();
    const [tapped, shown] = await Promise.all([
      nextEvent(page, 'click'),
      page.evaluate(drawn, [content, 1] as [string, number]),
      app.tap(button),
    ]);
    // Only now, since looking for the screen costs the page time of its own.
    await app.shows(screen);

    // The longest chain of requests in which each began only after the one before had ended.
    const requests = (await resources(page)).filter(
      ({ name, responseEnd }) => /\/api\/(?!file)/.test(name) && responseEnd <= shown,
    );
    const tripsAfter = (time: number): number => {
      const later = requests.filter(({ startTime }) => startTime >= time);
      return Math.max(0, ...later.map(({ responseEnd }) => 1 + tripsAfter(responseEnd)));
    };
    const trips = tripsAfter(tapped);
    return { screen, trips, own: shown - tapped - trips * LATENCY };
  };

  const samples = [];
  for (let start = 0; start < 5; start++) {
    await phone.restart();
    samples.push(
      await measure(app.button('刺しゅうの詳細'), 'course', 'app-course li'),
      await measure(app.button('入門科'), 'curriculum', 'app-curriculum section'),
      await measure(app.button('動画', app.card(1)), 'lesson', 'app-video-row'),
    );
  }
  for (const [screen, allowed] of Object.entries({ course: 1, curriculum: 2, lesson: 1 })) {
    const taken = samples.filter((sample) => sample.screen === screen);
    report(`Round trips to the ${screen}`, Math.max(...taken.map(({ trips }) => trips)), allowed);
    report('  median ms that the app adds', median(taken.map(({ own }) => own)), TRANSITION);
  }
});

test('a board of 500 questions against one of 50', async ({ app, page, school }) => {
  await app.startCourse();
  school.questions = [];
  await app.tab('質問', 'question');

  const timeToDraw = async (count: number) => {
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
    const reply = (await resources(page)).findLast(({ name }) => name.includes('populer'));
    return shown - (reply?.responseEnd ?? NaN);
  };
  const medianTime = async (count: number) =>
    median([await timeToDraw(count), await timeToDraw(count), await timeToDraw(count)]);
  const [few, many] = [await medianTime(50), await medianTime(500)];
  report(`Time to draw, ${Math.round(many)} ms against ${Math.round(few)} ms`, many / few, 10);
});

test('image requests when unchanged data are reloaded', async ({ app, network }) => {
  const reload = async (screen: string) => {
    await app.settle();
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
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  await app.startCourse();
  await app.openLesson(3);
  const [early, late] = [await heapAfter(5), await heapAfter(45)];
  report(`Heap, ${late.toFixed(1)} MB against ${early.toFixed(1)} MB`, late / early, 1.2);
});
