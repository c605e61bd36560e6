/*
 * Takes one tour through the screens in dark mode at 320 by 568 pixels and, at each stop, checks
 * accessibility, untranslated text and sideways overflow. The checks are soft, so one bad screen
 * does not end the tour.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/fixtures.ts';
import { tour } from './support/tour.ts';

test.use({ viewport: { width: 320, height: 568 }, colorScheme: 'dark' });

test('every screen is accessible, translated and fits a small phone', async ({
  app,
  page,
  phone,
  school,
}) => {
  test.slow();
  // A hundred letters without a space offer no ordinary place to wrap, which exposes boxes that
  // would grow too wide.
  for (const question of school.questions) question.question += 'w'.repeat(100);

  await tour(app, phone, async (screen) => {
    await app.settle();
    await page.evaluate(async () => {
      // Endless animations never finish, so they are left out; a cancelled one rejects, hence
      // `allSettled`.
      const finite = document.getAnimations().filter((a) => a.effect?.getTiming().iterations === 1);
      await Promise.allSettled(finite.map(({ finished }) => finished));
    });
    // The zoom is fixed by design; photos have a viewer of their own.
    const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    expect.soft(serious, screen).toEqual([]);

    // An underscore between lower-case letters marks a translation key shown raw.
    expect.soft(await page.locator('body').ariaSnapshot(), screen).not.toMatch(/[a-z]_[a-z]/);
    const overflowing = await page
      .locator('.page:visible, .card:visible, .modal-card .content')
      .evaluateAll((boxes: HTMLElement[]) =>
        boxes.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.className),
      );
    expect.soft(overflowing, screen).toEqual([]);
  });
});
