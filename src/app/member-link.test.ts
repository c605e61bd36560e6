/*
 * Compares whole links with fixed keys; the second time, 08:59 at +09:00, is 23:59 UTC on the day
 * before, so its key is built from the hour 2026123123.
 */
import { expect, it } from 'vitest';
import { buildMemberLink } from './member-link';

// The keys are md5sum's, of texts such as "123|はな+1@example.com|2026030108|0123456789abc".
it.each([
  ['2026-03-01T08:30:00Z', '4a3b773dc8e834cb4401bd34f877a7ba'],
  ['2027-01-01T08:59:00+09:00', '912d78fd469f0fc92ff794762fbfd0ed'],
])('signs a link at %s with the hour in UTC', async (time, key) => {
  expect(await buildMemberLink('/page.html', 123, 'はな+1@example.com', new Date(time))).toBe(
    `https://www.example/page.html?id=123&key=${key}`,
  );
});
