/**
 * A shape says which JSON type each known key has. It lets a well-formed value through unchanged,
 * unknown keys included, and turns a value of the wrong type into an absent one. That is the only
 * place where the app distrusts the server: past it, the types tell the truth.
 */
export type Shape<T> = (value: unknown) => T | undefined;
export type Shaped<S> = S extends Shape<infer T> ? T : never;

export type Maybe<T> = T | null | undefined;

/** The server gives numbers, ids among them, now as numbers and now as their decimal text. */
export type Numeric = number | string;

export const text: Shape<string> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const numeric: Shape<Numeric> = (value) =>
  typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
    ? value
    : undefined;

export const flag: Shape<boolean> = (value) =>
  typeof value === 'boolean' || typeof value === 'number' ? Boolean(value) : undefined;

export const anything: Shape<unknown> = (value) => value;

export const texts: Shape<string[]> = (value) =>
  Array.isArray(value) ? value.map((element) => text(element) ?? '') : undefined;

export type Fields = Record<string, Shape<unknown>>;
export type RecordOf<F extends Fields> = { [Key in keyof F]?: Shaped<F[Key]> | null };

export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const entries = Object.entries(value).map(([key, field]: [string, unknown]) => {
      const shape = Object.hasOwn(fields, key) ? fields[key] : undefined;
      return [key, shape && field !== null ? shape(field) : field];
    });
    return Object.fromEntries(entries) as RecordOf<F>;
  };
}

/** An unreadable element stays as an empty record, since slots and steps go by position. */
export function list<T extends object>(element: Shape<T>): Shape<Partial<T>[]> {
  return (value) => (Array.isArray(value) ? value.map((item) => element(item) ?? {}) : undefined);
}
