import { inject, Service } from '@angular/core';
import { PlainStorage, SecretStorage, type TextStorage } from '../device/device-storage';
import type { Id } from '../records/ids';
import type { Category, CourseMember, CourseQuestion, CourseStep } from '../records/records';
import type { Maybe, Numeric } from '../records/shape';

export interface StoredValues {
  isLogin: boolean;
  token: string;
  id: Numeric;
  name: string;
  photo: string;
  email: string;

  app_version: string;
  os_version: string;
  device_token: string;

  /** The category that the course list shows. */
  category: Category;
  /** The category of `course_member`. */
  course_category: Category;
  course_member: CourseMember;
  course_member_id: Numeric;
  bundle_cover: string;
  course_step: CourseStep;
  teacher_photo: string;
  course_question: CourseQuestion;

  /** The teacher's welcome to this course has been shown to this member. */
  [mark: `course${number}member${number}`]: 'viewed';
  /** The push with this message id has been followed. */
  [mark: `push${string}`]: 'opened';
}
export type StoreKey = keyof StoredValues;
export type Values<Keys extends StoreKey> = { [Key in Keys]?: Maybe<StoredValues[Key]> };

export type Credentials = [member_id: Id, token: Maybe<string>];

/** The app's one persistent store. It applies reads and writes in the order they were issued. */
@Service()
export class LocalStore {
  private readonly plain = inject(PlainStorage);
  private readonly secret = inject(SecretStorage);

  private queue: Promise<unknown> = Promise.resolve();
  /** Every protected image reads the token, and must not pay for a decryption each time. */
  private readonly known = new Map<StoreKey, string | null>();

  read<Key extends StoreKey>(key: Key): Promise<StoredValues[Key] | undefined> {
    return this.inTurn(() => this.load(key));
  }

  /** Writing null or nothing makes the key read as absent. */
  write<Key extends StoreKey>(key: Key, value: Maybe<StoredValues[Key]>): Promise<void> {
    const json = JSON.stringify(value ?? null);
    return this.inTurn(() => this.save(key, json));
  }

  /** Writes unless the key has a value, with nothing in between, and says whether it did. */
  writeOnce<Key extends StoreKey>(key: Key, value: StoredValues[Key]): Promise<boolean> {
    return this.inTurn(async () => {
      if ((await this.load(key)) !== undefined) return false;
      await this.save(key, JSON.stringify(value));
      return true;
    });
  }

  /** Reads the keys and writes what `changes` makes of them, with nothing in between. */
  update<Keys extends StoreKey>(
    keys: readonly Keys[],
    changes: (values: Values<Keys>) => Values<Keys>,
  ): Promise<Values<Keys>> {
    const loadAll = async () => {
      const entries = await Promise.all(keys.map(async (key) => [key, await this.load(key)]));
      return Object.fromEntries(entries) as Values<Keys>;
    };
    return this.inTurn(async () => {
      const changed = changes(await loadAll());
      for (const key of keys.filter((key) => key in changed)) {
        await this.save(key, JSON.stringify(changed[key] ?? null));
      }
      return loadAll();
    });
  }

  /** The last two arguments of nearly every request. */
  credentials(): Promise<Credentials> {
    return Promise.all([this.read('id'), this.read('token')]);
  }

  /** A restored iPhone has the flag without the token, since its keychain entry stays behind. */
  async isSignedIn(): Promise<boolean> {
    return (await this.read('isLogin')) === true && Boolean(await this.read('token'));
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async load<Key extends StoreKey>(key: Key): Promise<StoredValues[Key] | undefined> {
    try {
      if (!this.known.has(key)) this.known.set(key, await this.storageOf(key).get(key));
      return (JSON.parse(this.known.get(key) ?? 'null') as StoredValues[Key] | null) ?? undefined;
    } catch {
      // The cause may quote the value, so it stays out of the log.
      console.log(`The stored "${key}" could not be read.`);
      return undefined;
    }
  }

  private async save(key: StoreKey, json: string): Promise<void> {
    if (this.known.get(key) === json) return;
    await this.storageOf(key).set(key, json);
    this.known.set(key, json);
  }

  private storageOf(key: StoreKey): TextStorage {
    return key === 'token' ? this.secret : this.plain;
  }
}
