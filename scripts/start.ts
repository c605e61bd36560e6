/*
 * Runs the demo API server and Angular's development server side by side, and prints the sign-in
 * details once the app answers. The two share one lifetime: when the Angular process exits, this
 * one does too.
 */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { serve } from '@hono/node-server';
import { DEMO_LOGIN, sampleSchool } from '../demo/sample-data.ts';
import { createDemoServer } from '../demo/server.ts';
import { APP_ORIGIN, DEMO_ORIGIN, DEMO_SETTINGS } from '../demo/settings.ts';
import { teacherRound } from '../demo/teacher.ts';
import { ANGULAR_CLI, defineSettings } from './command.ts';

const TEACHER_DELAY = 5000;

const school = sampleSchool();
const demo = createDemoServer(school);
const { hostname, port } = new URL(DEMO_ORIGIN);
let nextRound: NodeJS.Timeout | undefined;

const server = serve({
  hostname,
  port: Number(port),
  fetch(request) {
    if (request.method === 'POST') {
      clearTimeout(nextRound);
      // Each POST restarts the countdown, so a burst of them leads to one round, 5 seconds after
      // the last.
      nextRound = setTimeout(teacherRound, TEACHER_DELAY, school);
    }
    return demo.fetch(request);
  },
});
await new Promise((resolve) => {
  server.on('listening', resolve).on('error', ({ message }: Error) => {
    console.error(`The demo server could not start: ${message}`);
    process.exit(1);
  });
});

const app = spawn(
  process.execPath,
  [ANGULAR_CLI, 'serve', `--port=${new URL(APP_ORIGIN).port}`, defineSettings(DEMO_SETTINGS)],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
app.on('exit', (code) => process.exit(code ?? 0));
// Handling the signal replaces Node's default exit; the `exit` handler above ends this process
// once the child is gone.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

while (!(await fetch(APP_ORIGIN).catch(() => undefined))?.ok) await sleep(300);
console.log(`
The app is at ${APP_ORIGIN}
Sign in as ${DEMO_LOGIN.email} with the password ${DEMO_LOGIN.password}
`);
