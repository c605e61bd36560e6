import type { Maybe } from '../records/shape';

function fieldsOf(version: Maybe<string>): number[] {
  return (version ?? '').split('.').map((field) => Number.parseInt(field, 10));
}

/** Compares field by field. A text that is no version is neither older nor newer than any. */
export function isOlderVersion(installed: Maybe<string>, latest: Maybe<string>): boolean {
  const [ours, theirs] = [fieldsOf(installed), fieldsOf(latest)];
  if (Number.isNaN(ours[0]) || Number.isNaN(theirs[0])) return false;

  for (let index = 0; index < Math.max(ours.length, theirs.length); index++) {
    const lead = (ours[index] || 0) - (theirs[index] || 0);
    if (lead !== 0) return lead < 0;
  }
  return false;
}
