import { test as base, expect } from '@playwright/test';
import sharp from 'sharp';
import { drawPicture } from '../../demo/pictures.ts';
import { sampleSchool } from '../../demo/sample-data.ts';
import type { Notice, School } from '../../demo/school.ts';
import { App } from './app.ts';
import { Network } from './network.ts';
import { Phone, REGISTRATION_ID } from './phone.ts';

export { expect };

const DEMO_MEMBER_ID = 123;

interface Fixtures {
  /** Leaves out the simulated phone, as in a desktop browser. */
  inBrowser: boolean;
  school: School;
  network: Network;
  phone: Phone;
  app: App;
}

export const test = base.extend<Fixtures>({
  inBrowser: [false, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from the pattern
  school: async ({}, use) => {
    await use(sampleSchool());
  },

  network: async ({ school }, use) => {
    const network = new Network(school);
    await use(network);
    network.stop();
  },

  contextOptions: async ({ network }, use) => {
    await use({ proxy: { server: await network.start(), bypass: '<-loopback>' } });
  },

  phone: async ({ page, network, inBrowser }, use) => {
    const phone = new Phone(page, network);
    if (!inBrowser) await phone.install();
    await use(phone);
  },

  /** Every journey fails on an uncaught error, and on a secret in the console. */
  app: async ({ page, phone, school }, use) => {
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      lines.push(message.text());
      if (/^(ERROR|\[Ionic Error)/.test(message.text())) errors.push(message.text());
    });

    await use(new App(page));

    expect(errors).toEqual([]);
    const secrets = [
      ...school.members.flatMap(({ email, password, token }) => [email, password, token]),
      ...phone.openedUrls.flatMap((url) => /key=(\w+)/.exec(url)?.[1] ?? []),
      ...[REGISTRATION_ID, 'key='],
    ];
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  },
});

/** Tells the demo member, in her embroidery course unless another is named, about an object. */
export function notify(school: School, type: string, type_id: number, course_id = 1): Notice {
  return school.notify(DEMO_MEMBER_ID * 100 + course_id, type, type_id, `お知らせ ${type}`);
}

/** A JPEG of a piece of embroidery, different for each name. */
export function photo(name: string): Promise<Buffer> {
  return sharp(Buffer.from(drawPicture('review_member', `embroidery-${name}`)))
    .jpeg()
    .toBuffer();
}
