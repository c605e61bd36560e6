import type { AppSettings } from '../scripts/settings.ts';

export const APP_ORIGIN = 'http://localhost:8100';
/** One server stands in for the API, the file host, the video CDN and both web sites. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8101';

export const DEMO_SETTINGS: AppSettings = {
  API_LINK: `${DEMO_ORIGIN}/api`,
  SRC_LINK: DEMO_ORIGIN,
  WEB_LINK: DEMO_ORIGIN,
  ASSOCIATION_SITE_LINK: `${DEMO_ORIGIN}/association.html`,
  VIDEO_LINK: `${DEMO_ORIGIN}/cdn`,
  LINK_SALT: 'demo-only-key',
  PUSH_SENDER_ID: '123456789012',
};
