import type { PushPayload } from '../device/push-payload';
import type { Notice } from '../records/records';

export type PushRoute =
  | { to: 'notice'; notice: Notice }
  | { to: 'web'; url: string; reportsArchive: true }
  | { to: 'home' | 'login'; reportsArchive: boolean };

/** Where an opened push leads. A foreground push is opened from its alert, any other from the tray. */
export function pushRoute(data: PushPayload['additionalData'], isLogin: boolean): PushRoute {
  if (!isLogin && !data.foreground) return { to: 'login', reportsArchive: false };
  if (isLogin && data.notice) return { to: 'notice', notice: data.notice };

  const type = data.type ?? '';
  if (type.includes('openurl')) {
    return { to: 'web', url: type.replace('openurl:', ''), reportsArchive: true };
  }
  return { to: isLogin ? 'home' : 'login', reportsArchive: type.includes('openapp') };
}
