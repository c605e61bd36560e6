/*
 * Serves small HTML pages, some open to everyone and some for a member named in the link. A
 * member's link carries an id and a key, and the key is recomputed here from the member's data and
 * the current hour. No session is kept, so the link alone decides between the page and a 403.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import type { Member, School } from './school.ts';
import { DEMO_SETTINGS } from './settings.ts';

const OPEN_PAGES = {
  '/': '通信講座公式HP',
  '/association.html': 'ZelkoraHP',
  '/contact.html': 'お問い合わせ',
  '/member/forgotPassword.html': 'パスワードの再設定',
};
const MEMBER_PAGES = {
  '/member/learningSituation.html': '学習状況',
  '/member/editPersonalInfo.html': '受講生情報編集',
};
const HOUR = 3_600_000;

export function createWebSite(school: School): Hono {
  const site = new Hono();
  for (const [path, title] of Object.entries(OPEN_PAGES)) {
    site.get(path, (context) => context.html(page(title, 'これはデモ用のページです。')));
  }
  for (const [path, title] of Object.entries(MEMBER_PAGES)) {
    site.get(path, (context) => {
      // Both are undefined when absent, and an absent id matches no member. Ids are compared as
      // text, so '0123' does not find 123.
      const { id, key } = context.req.query();
      const member = school.members.find((candidate) => String(candidate.id) === id);
      // A link made just before the full hour still has to work.
      return member && [0, HOUR].some((age) => key === keyOf(member, new Date(Date.now() - age)))
        ? context.html(page(title, `${member.name}さんのページです。`))
        : context.html(page(title, 'リンクが正しくありません。'), 403);
    });
  }
  return site;
}

function keyOf({ id, email }: Member, time: Date): string {
  // Uses UTC, so the server's time zone has no effect: any minute after 09:00 on 1 May 2026 gives
  // 2026050109. A link made at 09:59 still matches at 10:01 through the previous hour, but not at
  // 11:00.
  const hour = [
    time.getUTCFullYear(),
    time.getUTCMonth() + 1,
    time.getUTCDate(),
    time.getUTCHours(),
  ]
    .map((field) => String(field).padStart(2, '0'))
    .join('');
  // Whoever makes the link has to join the same four parts in the same order, or the keys differ.
  return createHash('md5')
    .update(`${id}|${email}|${hour}|${DEMO_SETTINGS.LINK_SALT}`)
    .digest('hex');
}

function page(title: string, text: string): string {
  return `<!doctype html><html lang="ja"><meta name="viewport" content="width=device-width">
<title>${title}</title><body style="font-family: sans-serif; background: #faf6ef; padding: 1em">
<h1>${title}</h1><p>${text}</p></body></html>`;
}
