/*
 * Joins the API and the web pages, both working on the one School passed in, with routes for
 * sample pictures and a video clip. The clip is read from disk on each request, and the pictures
 * are drawn on each request.
 */
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import sharp from 'sharp';
import { createApi, samplePicture } from './api/index.ts';
import type { School } from './school.ts';
import { createWebSite } from './web-site.ts';

/** Stands in for everything that the app talks to. */
export function createDemoServer(school: School): Hono {
  const server = new Hono();
  // Registered before the routes because Hono runs handlers in order. Browsers may reuse a
  // preflight reply for ten minutes.
  server.use(cors({ maxAge: 600 }));
  server.route('/api', createApi(school));
  server.route('/', createWebSite(school));

  server.get('/review_sample/:name{sample[0-9_]+\\.jpg}', async (context) => {
    const drawing = Buffer.from(samplePicture('review_sample', context.req.param('name')));
    const photo = new Uint8Array(await sharp(drawing).jpeg().toBuffer());
    return context.body(photo, 200, { 'Content-Type': 'image/jpeg' });
  });

  // Every video is the same clip.
  server.get('/cdn/output/hls/:name{\\w+ja\\.m3u8}', async (context) =>
    context.body(await clipFile('clip.m3u8'), 200, {
      'Content-Type': 'application/vnd.apple.mpegurl',
    }),
  );
  // The pattern admits only init.mp4 and clip0.m4s to clip5.m4s, so a longer clip needs a wider
  // range.
  server.get('/cdn/output/hls/:name{(?:init\\.mp4|clip[0-5]\\.m4s)}', async (context) =>
    context.body(await clipFile(context.req.param('name')), 200, { 'Content-Type': 'video/mp4' }),
  );
  return server;
}

function clipFile(name: string) {
  // Resolved against this module, so the directory from which the server is started does not
  // matter.
  return readFile(new URL(`clip/${name}`, import.meta.url));
}
