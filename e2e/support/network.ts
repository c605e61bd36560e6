import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect } from '@playwright/test';
import { Hono } from 'hono';
import type { School } from '../../demo/school.ts';
import { createDemoServer } from '../../demo/server.ts';
import { APP_ORIGIN, DEMO_ORIGIN } from '../../demo/settings.ts';

/** Stands between a request and the demo server, whose reply `pass` gets. */
export type Interference = (
  pass: () => Promise<Response>,
) => Response | 'drop' | Promise<Response | 'drop'>;

export const refuse: Interference = () => Response.json({ status: 'failed' });
export const drop: Interference = () => 'drop';

export interface Sent {
  /** Such as "GET /category": the verb, and the path without "/api". */
  line: string;
  headers: Headers;
  body: string;
}

/**
 * The browser's proxy, with the built app and one journey's own demo server behind it. The app
 * keeps its fixed addresses, and its requests really cross a socket, CORS and all.
 */
export class Network {
  private readonly demo: Hono;
  private readonly log: Sent[] = [];
  private readonly interferences = new Set<[RegExp, Interference]>();
  private server?: Server;

  constructor(school: School) {
    this.demo = createDemoServer(school);
  }

  /** Resolves with the proxy's address. */
  start(): Promise<string> {
    const www = new Hono().use(
      serveStatic({ root: '.demo/www' }),
      serveStatic({ path: '.demo/www/index.html' }),
    );
    const fetch = async (request: Request, { incoming }: Pick<HttpBindings, 'incoming'>) => {
      const { origin } = new URL(request.url);
      if (origin === APP_ORIGIN) return www.fetch(request);
      const reply = origin === DEMO_ORIGIN ? await this.answer(request) : 'drop';
      if (reply !== 'drop') return reply;
      // Half a reply: a socket that closes in silence would make Chromium send the request again.
      incoming.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 99\r\n\r\n');
      return new Response();
    };
    return new Promise((resolve) => {
      this.server = serve(
        {
          hostname: '127.0.0.1',
          port: 0,
          overrideGlobalObjects: false,
          fetch: (request, bindings) => fetch(request, bindings as HttpBindings),
        },
        ({ port }: AddressInfo) => {
          resolve(`http://127.0.0.1:${port}`);
        },
      ) as Server;
    });
  }

  stop(): void {
    this.server?.close().closeAllConnections();
  }

  sent(pattern: RegExp): Sent[] {
    return this.log.filter(({ line }) => pattern.test(line));
  }

  /** The bodies of the matching requests, once there are exactly `count` of them. */
  async received(pattern: RegExp, count = 1): Promise<unknown[]> {
    await expect.poll(() => this.sent(pattern).length, `requests ${pattern.source}`).toBe(count);
    return this.sent(pattern).map(({ body }) => (body ? (JSON.parse(body) as unknown) : undefined));
  }

  /** Lasts until the returned function is called. */
  interfere(pattern: RegExp, interference: Interference): () => void {
    const entry: [RegExp, Interference] = [pattern, interference];
    this.interferences.add(entry);
    return () => this.interferences.delete(entry);
  }

  once(pattern: RegExp, interference: Interference): void {
    const end = this.interfere(pattern, (pass) => {
      end();
      return interference(pass);
    });
  }

  /** Keeps the next matching request from the server until it is released. */
  hold(pattern: RegExp): { arrived: Promise<void>; release: () => void } {
    const arrival = Promise.withResolvers<undefined>();
    const release = Promise.withResolvers<undefined>();
    this.once(pattern, async (pass) => {
      arrival.resolve(undefined);
      await release.promise;
      return pass();
    });
    return {
      arrived: arrival.promise,
      release: () => {
        release.resolve(undefined);
      },
    };
  }

  async answer(request: Request): Promise<Response | 'drop'> {
    const pass = async () => this.demo.fetch(request);
    if (request.method === 'OPTIONS') return pass();

    const line = `${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`;
    this.log.push({ line, headers: request.headers, body: await request.clone().text() });
    const [, interference] = [...this.interferences].find(([pattern]) => pattern.test(line)) ?? [];
    const reply = await (interference ? interference(pass) : pass());
    if (reply !== 'drop') reply.headers.set('Access-Control-Allow-Origin', '*');
    return reply;
  }
}
