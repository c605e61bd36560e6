/*
 * Checks where an opened push leads, by running raw push data through toPushPayload and handing
 * its additionalData to pushRoute. A table covers a member signed in or out and a push opened from
 * the alert or the tray; a second test covers the message text.
 */
import { expect, it } from 'vitest';
import { toPushPayload } from '../device/push-payload';
import { pushRoute } from './push-routes';

const notice = { id: 1, notice_type: 'review' };
const toNotice = { to: 'notice', notice };
/**
 * Only the 'openurl:' prefix is cut off, so the address keeps its own '?openapp'.
 */
const toWeb = { to: 'web', url: 'https://a.example/?openapp', reportsArchive: true };
const toHome = { to: 'home', reportsArchive: false };
const toLogin = { to: 'login', reportsArchive: false };

// prettier-ignore
it.each([
  // data; where it leads signed in, and signed out from the alert
  [{ notice }, toNotice, toLogin],
  [{ notice: JSON.stringify(notice), type: 'openapp' }, toNotice, { to: 'login', reportsArchive: true }],
  [{ type: 'openurl:https://a.example/?openapp' }, toWeb, toWeb],
  [{ type: 'openapp' }, { to: 'home', reportsArchive: true }, { to: 'login', reportsArchive: true }],
  [{ type: 'other' }, toHome, toLogin],
  [{ notice: '{"id":', type: 'openapp' }, toHome, toLogin],
  [null, toHome, toLogin],
])('a push with %j', (data, signedIn, signedOutFromAlert) => {
  const route = (foreground: boolean, isLogin: boolean) =>
    pushRoute(toPushPayload({ data }, foreground).additionalData, isLogin);
  expect(route(true, true)).toEqual(signedIn);
  expect(route(false, true)).toEqual(signedIn);
  expect(route(true, false)).toEqual(signedOutFromAlert);
  // From the tray, a signed-out member reaches the login with no archive report, whatever the push
  // carries.
  expect(route(false, false)).toEqual(toLogin);
});

it('finds the message in the body or else in the data, even of an unreadable push', () => {
  const data = { message: 'データ', notice: '{' };
  expect(toPushPayload({ body: '本文', data }, true).message).toBe('本文');
  expect(toPushPayload({ data }, true).message).toBe('データ');
});
