/*
 * Builds the demo school's HTTP interface around one shared school object. Ordinary operations go
 * through `on`, which authenticates the member and wraps the result as JSON, and the course,
 * submission and question routes are added through the same function. Login and pictures are
 * registered on Hono directly, since the one comes before there is a token and the other does not
 * reply with JSON.
 */
import { Hono } from 'hono';
import { CATEGORIES, STEPS } from '../catalogue.ts';
import { drawPicture } from '../pictures.ts';
import { found, type Member, type School } from '../school.ts';
import { courseOperations } from './courses.ts';
import { questionOperations } from './questions.ts';
import { authenticate, FAILED, operations, readBody } from './routing.ts';
import { submissionOperations } from './submissions.ts';

export function createApi(school: School): Hono {
  const api = new Hono();
  const on = operations(api, school);

  api.post('/member/login', async (context) => {
    const { email, password } = await readBody(context, ['email', 'password']);
    // No match still answers with the usual HTTP status; only the body says "failed".
    const member = school.members.find((m) => m.email === email && m.password === password);
    return context.json(
      member ? { status: 'success', token: member.token, data: profileOf(member) } : FAILED,
    );
  });
  api.post('/push/cms', async (context) => {
    await readBody(context, ['push_archive_id']);
    return context.json({ status: 'success' });
  });
  on('GET /member/:member_id', ({ member }) => ({ data: profileOf(member) }));
  on('PUT /member/device-info token os os_version app_version member_id', () => ({}));
  on('GET /version/latest/:os', () => ({ data: school.latestVersion }));

  on('GET /notice/member/:member_id', ({ member }) => ({
    data: school.notices.filter(({ member_id }) => member_id === member.id),
  }));
  // A notice goes only if both its id and its owner match. Another member's id changes nothing and
  // still reports success.
  on('DELETE /notice/:id', (call) => {
    school.notices = school.notices.filter(
      (n) => n.id !== call.number('id') || n.member_id !== call.member.id,
    );
  });

  courseOperations(on, school);
  submissionOperations(on, school);
  questionOperations(on, school);

  api.get('/file/image/type/:type/filename/:name', (context) => {
    // Called for its refusal alone: it throws a 401 before any picture is looked up or drawn.
    authenticate(school, context);
    const { type, name } = context.req.param();
    if (name.startsWith('upload')) {
      return context.body(found(school.files.get(name)), 200, { 'Content-Type': 'image/jpeg' });
    }
    return context.body(samplePicture(type, name), 200, { 'Content-Type': 'image/svg+xml' });
  });
  return api;
}

export function samplePicture(type: string, name: string): string {
  // The underscore ends the id, so "sample310_" would not match step 3101. The craft found is put
  // before the name, where drawPicture looks for it.
  const sampled = STEPS.find(({ id }) => name.startsWith(`sample${id}_`));
  const covered = STEPS.find(({ cover_image }) => cover_image === name);
  const caption = covered
    ? `STEP ${covered.level} ${covered.title_ja}`
    : CATEGORIES.find(({ icon }) => icon === name)?.title_ja;
  return drawPicture(type, (sampled?.craft ?? '') + name, caption);
}

/**
 * Copies five named fields, which keeps the password and token out of the profile.
 */
function profileOf({ id, name, email, photo, nickname }: Member) {
  return { id, name, email, photo, nickname };
}
