/*
 * Takes the picture fields out of category and course replies and counts the fallback images
 * screen by screen, then holds a review reply to tell a missing picture from one still loading.
 */
import type { Locator } from '@playwright/test';
import { expect, notify, test } from './support/fixtures.ts';
import { found } from '../demo/school.ts';

const fallbacksIn = (within: Locator) => within.locator('img[src$="no-image.jpg"]');

test('a record that names no picture shows the fallback, and one still on its way does not', async ({
  app,
  network,
  phone,
  school,
}) => {
  network.interfere(/GET \/(category|course)/, async (pass) => {
    const reply: unknown = await (await pass()).json();
    const names = ['icon', 'icon_round', 'bundle_cover', 'cover_image'];
    // A replacer that returns undefined drops the key at any depth, so the records arrive without
    // the field instead of with an empty one.
    return new Response(
      JSON.stringify(reply, (key, value: unknown) => (names.includes(key) ? undefined : value)),
    );
  });
  await app.startCourse();
  await expect(fallbacksIn(app.card(1))).toBeVisible();
  // The category's icon, and the cover: the step's and then the course's.
  await app.openLesson(3);
  await expect(fallbacksIn(app.screen('lesson'))).toHaveCount(2);
  await app.tab('Q & A', 'qa');
  await expect(fallbacksIn(app.screen('qa'))).toHaveCount(2);

  const review = network.hold(/GET \/review\/\d+$/);
  await phone.tapPush({ notice: notify(school, 'review', found(school.reviews[0]).id, 2) });
  await app.shows('resultvideo');
  await review.arrived;
  // Counted while the reply is held; after the release the same screen must show one fallback.
  await expect(fallbacksIn(app.screen('resultvideo'))).toHaveCount(0);
  review.release();
  await expect(fallbacksIn(app.screen('resultvideo'))).toHaveCount(1);
});
