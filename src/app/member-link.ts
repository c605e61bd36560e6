import { settings } from '../environments/environment';
import type { Id } from './records/ids';

/** A page of the web site with the key that signs the member in there. Never log it. */
export async function buildMemberLink(
  page: string,
  id: Id,
  email = '',
  now = new Date(),
): Promise<string> {
  const { md5Hex } = await import('./md5');
  const utcHour = now.toISOString().replace(/\D/g, '').slice(0, 10);
  const key = md5Hex([id, email, utcHour, settings.linkSalt].join('|'));
  return `${settings.webLink}${page}?id=${id ?? ''}&key=${key}`;
}
