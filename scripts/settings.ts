/*
 * Defines what the app's settings must look like and reads them from an environment.
 * `loadEnvironment` merges the sources, and `readSettings` applies a table of rules to the result,
 * either returning the named values or throwing one error that lists all the problems. The URL
 * rules are built by `link`, so they share one check of the scheme.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

export type Environment = Record<string, string | undefined>;

/** A mistake of whoever runs a command: worth a message, not a stack trace. */
export class SetupError extends Error {}

export interface Rule {
  /** Completes the sentence "It must be …". */
  expected: string;
  /**
   * `readSettings` calls this with non-empty text; an empty value counts as missing.
   */
  accepts: (value: string) => boolean;
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so they belong in the list.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

function link(form: string, hasForm: (value: string, url: URL) => boolean): Rule {
  return {
    expected: `${form} (http is for loopback only)`,
    accepts(value) {
      const url = URL.parse(value);
      if (!url) return false;
      const isLocal = url.protocol === 'http:' && LOOPBACK.includes(url.hostname);
      // The raw text is passed along with the parsed URL because parsing normalizes: a rule can
      // then insist that the setting was already written in the normal form.
      return (url.protocol === 'https:' || isLocal) && hasForm(value, url);
    },
  };
}

const origin = link('an https origin without a path or a final "/"', (v, url) => v === url.origin);

export const APP_SETTINGS = {
  API_LINK: link('an https origin followed by "/api"', (v, url) => v === `${url.origin}/api`),
  SRC_LINK: origin,
  WEB_LINK: origin,
  ASSOCIATION_SITE_LINK: link('an https URL', () => true),
  VIDEO_LINK: link(
    'an https URL without a query or a final "/"',
    (v, url) => v === (url.origin + url.pathname).replace(/\/+$/, ''),
  ),
  LINK_SALT: { expected: '13 characters', accepts: (v) => v.length === 13 },
  PUSH_SENDER_ID: { expected: 'a number', accepts: (v) => /^\d+$/.test(v) },
} satisfies Record<string, Rule>;

export type AppSettings = Record<keyof typeof APP_SETTINGS, string>;

/** The process's environment over the values of `.env`. */
export function loadEnvironment(): Environment {
  // The later spread wins, so even an empty variable of the process hides the value in `.env`, and
  // the setting is then reported as missing.
  return { ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}), ...process.env };
}

/** Names every setting that is missing or malformed, but never its value: it may be the salt. */
export function readSettings<Name extends string>(
  rules: Record<Name, Rule>,
  environment: Environment,
): Record<Name, string> {
  const entries = Object.entries<Rule>(rules);
  // An empty array adds nothing to the list and a string adds one entry, so a setting yields at
  // most one problem.
  const problems = entries.flatMap(([name, { expected, accepts }]) => {
    const value = environment[name];
    if (value && accepts(value)) return [];
    return `${name} is ${value ? 'malformed' : 'missing'}. It must be ${expected}.`;
  });
  if (problems.length > 0) {
    throw new SetupError([...problems, 'Set this in the environment or in .env.'].join('\n'));
  }
  // Starting from the rules keeps unrelated variables of the environment out of the result.
  const values = entries.map(([name]) => [name, environment[name]]);
  return Object.fromEntries(values) as Record<Name, string>;
}
