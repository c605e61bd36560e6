// How a request is put on the wire and how its reply or failure comes back.
import { settings } from '../environments/environment';
import { Interruption } from './interruption';
import type { Id } from './records/ids';
import { record, text, type Fields, type Maybe, type RecordOf } from './records/shape';
import type { Credentials } from './store/local-store';

/** The one way in which an operation fails. Its cause has been logged. */
export class ApiFailure extends Interruption {
  constructor() {
    super('Something bad happened; please try again later.');
  }
}

const envelope = { status: text, message: text };
export type ApiResponse<F extends Fields = typeof envelope> = RecordOf<typeof envelope> &
  RecordOf<F>;

/** True if the server took the request: a reply came, and it is not a refusal. */
export async function isAccepted(request: Promise<ApiResponse>): Promise<boolean> {
  const reply = await request.catch((reason: unknown) => {
    if (!(reason instanceof ApiFailure)) throw reason;
  });
  if (reply?.message) console.log(reply.message);
  return reply !== undefined && reply.status !== 'failed';
}

/** The server wants no blank after the scheme word. */
export function authorization(...[member_id, token]: Credentials): string {
  return `Tessalune${member_id ?? ''} ${token ?? ''}`;
}

/** A value that the request cannot do without. */
export function required(value: Id): string {
  if (value == null) throw new ApiFailure();
  return String(value);
}

/** Tags a path with ids in it. Anything but a whole number could lead to another endpoint. */
export function path(words: TemplateStringsArray, ...ids: Id[]): string {
  if (!ids.every((id) => /^\d+$/.test(required(id)))) throw new ApiFailure();
  return String.raw(words, ...ids);
}

/** A text as one path segment. No encoding protects "." and "..", which URLs resolve away. */
export function segment(value: Maybe<string>): string {
  if (!value || value === '.' || value === '..') throw new ApiFailure();
  try {
    return encodeURIComponent(value);
  } catch {
    throw new ApiFailure();
  }
}

export interface ApiRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  credentials?: Credentials;
  body?: Record<string, string | null>;
  /** Gives the request up, which makes it fail. */
  signal?: AbortSignal;
}

export async function send<F extends Fields>(
  { method, path, credentials, body, signal }: ApiRequest,
  fields: F,
): Promise<ApiResponse<F>> {
  const url = settings.apiLink + path;
  const headers = {
    // The server expects a content type even where there is no body.
    'Content-Type': body ? 'application/json' : 'application/x-www-form-urlencoded',
    ...(credentials && {
      Authorization: authorization(required(credentials[0]), required(credentials[1])),
    }),
  };

  let request: Request;
  try {
    request = new Request(url, { method, headers, body: body && JSON.stringify(body), signal });
  } catch {
    // The platform's own message would quote the header, token and all.
    return handleError('An error occurred:', `${method} ${url} could not be composed`);
  }

  const fail = (status: number, description: string) =>
    handleError(`Backend returned code ${status}, body was: ${description} for ${method} ${url}`);
  const response = await fetch(request).catch(() => fail(0, 'no reply'));
  if (!response.ok) fail(response.status, 'failure reply');
  const reply: unknown = await response.json().catch(() => fail(response.status, 'invalid JSON'));
  return record({ ...envelope, ...fields })(reply) ?? {};
}

function handleError(...line: string[]): never {
  console.error(...line);
  throw new ApiFailure();
}
