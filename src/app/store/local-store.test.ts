/*
 * Checks what callers of `LocalStore` rely on: the order of operations, a single read of the
 * token, marks that are set once, and a queue that outlives failures. Each test gets its own store
 * from `setUp`, built on two in-memory storages whose calls can be inspected.
 */
import { Injector } from '@angular/core';
import { expect, it, vi } from 'vitest';
import { PlainStorage, SecretStorage } from '../device/device-storage';
import { LocalStore } from './local-store';

/** Reads answer at once and writes a task later, so an unordered store would read stale values. */
function slowStorage(values: Record<string, string>) {
  return {
    get: vi.fn((key: string) => Promise.resolve(values[key] ?? null)),
    set: vi.fn(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve));
      values[key] = value;
    }),
  };
}

function setUp(stored: Record<string, string> = {}) {
  // Values are held as JSON text, so a stored string carries its own quotes: '"old"' is read as
  // old.
  const [plain, secret] = [slowStorage(stored), slowStorage({ token: '"old"' })];
  const providers = [
    { provide: PlainStorage, useValue: plain },
    { provide: SecretStorage, useValue: secret },
    { provide: LocalStore, useFactory: () => new LocalStore() },
  ];
  return { store: Injector.create({ providers }).get(LocalStore), plain, secret };
}

it('applies reads and writes in the order of issue, across both storages', async () => {
  const { store, plain } = setUp();
  // Nothing is awaited until all five calls are issued, so only the store's queue can keep
  // `before` from seeing the later writes.
  const before = store.credentials();
  void store.write('token', 'new');
  void store.write('id', 456);
  const after = store.credentials();
  void store.write('id', null);

  expect(await before).toEqual([undefined, 'old']);
  expect(await after).toEqual([456, 'new']);
  expect(await store.read('id')).toBeUndefined();
  // The token belongs in the secret storage alone; no call to the plain one may contain it.
  expect(plain.set.mock.calls.join()).not.toContain('new');
});

it('decrypts the token once for any number of reads', async () => {
  const { store, secret } = setUp();
  await Promise.all([store.credentials(), store.credentials()]);
  expect(secret.get).toHaveBeenCalledOnce();
});

it('lets only one of two overlapping loads set a mark', async () => {
  const { store } = setUp();
  const mark = () => store.writeOnce('course5member123', 'viewed');
  // If the check and the write were separate turns, both calls could find the mark absent and both
  // would return true.
  expect(await Promise.all([mark(), mark()])).toEqual([true, false]);
});

it('goes on after a corrupt value and a failed write', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The category is cut off in the middle of its JSON, so parsing throws and the read gives
  // undefined.
  const { store, plain } = setUp({ category: '{"id', name: '"花子"' });
  plain.set.mockRejectedValueOnce(new Error('disk full'));

  expect(await store.read('category')).toBeUndefined();
  await expect(store.write('name', 'みどり')).rejects.toThrow('disk full');
  // A value is remembered only after the storage has taken it, so the failed write leaves the old
  // name readable.
  expect(await store.read('name')).toBe('花子');
});
