import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { STEPS } from '../catalogue.ts';
import { byId, found, type Member, type School } from '../school.ts';

function refuse(status: 400 | 401 | 403 | 415, message: string): never {
  throw new HTTPException(status, { message });
}

export function authenticate(school: School, context: Context): Member {
  const sent = context.req.header('Authorization');
  return (
    school.members.find(({ id, token }) => sent === `Tessalune${id} ${token}`) ??
    refuse(401, 'unauthorized')
  );
}

/** Takes only a flat object of texts with exactly these keys in this order. */
export async function readBody(
  context: Context,
  keys: string[],
): Promise<Record<string, string | null>> {
  const hasBody = keys.length > 0;
  const contentType = hasBody ? 'application/json' : 'application/x-www-form-urlencoded';
  if (context.req.header('Content-Type') !== contentType) refuse(415, `expected ${contentType}`);
  if (!hasBody) return {};

  const body =
    (await context.req.json<Record<string, string | null> | null>().catch(() => null)) ?? {};
  const isWellFormed =
    Object.keys(body).join() === keys.join() &&
    keys.every(
      (key) => typeof body[key] === 'string' || (key === 'member_comment' && body[key] === null),
    );
  return isWellFormed ? body : refuse(400, `expected the texts ${keys.join(', ')}`);
}

/** An authenticated request, with its path parameters and body values under one set of names. */
export class Call {
  readonly member: Member;
  readonly values: Record<string, string | null>;
  private readonly school: School;

  constructor(school: School, member: Member, values: Call['values']) {
    this.school = school;
    this.member = member;
    this.values = values;
    if ('member_id' in values && this.number('member_id') !== member.id) refuse(403, 'forbidden');
  }

  text(name: string): string {
    return this.values[name] ?? '';
  }

  number(name: string): number {
    return Number(this.text(name));
  }

  get step() {
    return byId(STEPS, this.text('course_step_id'));
  }

  /** The caller's enrolment that the request names, directly or through its course or step. */
  get enrolment() {
    if ('course_member_id' in this.values) return this.own(this.number('course_member_id'));
    const course_id = this.values.course_id ?? this.step.course_id;
    return found(this.school.enrolmentIn(this.member, course_id));
  }

  /** The record named by the parameter `id`, provided that it is the caller's. */
  ownRecord<T extends { id: number; course_member_id: number }>(records: T[]): T {
    const record = byId(records, this.text('id'));
    this.own(record.course_member_id);
    return record;
  }

  private own(course_member_id: number) {
    const enrolment = byId(this.school.enrolments, course_member_id);
    return enrolment.member_id === this.member.id ? enrolment : refuse(403, 'forbidden');
  }
}

export const FAILED = { status: 'failed' };

/** Gives the reply's keys beside its default `status` of "success". */
type Handler = ((call: Call) => object) | ((call: Call) => void);

/** Declares an operation as "VERB /path", followed for POST and PUT by the body's keys. */
export type Operation = (declaration: string, handler: Handler) => void;

export function operations(api: Hono, school: School): Operation {
  return (declaration, handler) => {
    const [method = '', path = '', ...keys] = declaration.split(' ');
    const idsAreDigits = path.replace(/:(?!keyword|os)\w+/g, '$&{[0-9]+}');
    api.on(method, idsAreDigits, async (context) => {
      const member = authenticate(school, context);
      const values = { ...context.req.param(), ...(await readBody(context, keys)) };
      return context.json({
        status: 'success',
        message: '',
        ...handler(new Call(school, member, values)),
      });
    });
  };
}
