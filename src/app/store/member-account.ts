import { inject, Service, signal } from '@angular/core';
import { sameId } from '../records/ids';
import type { Member } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand } from './course-in-hand';
import { LocalStore } from './local-store';

/** The stored login and profile. */
@Service()
export class MemberAccount {
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);

  readonly name = signal<Maybe<string>>(undefined);
  readonly photo = signal<Maybe<string>>(undefined);

  /** Brings `name` and `photo` up to date with the store. */
  async getUser(): Promise<void> {
    this.name.set(await this.store.read('name'));
    this.photo.set(await this.store.read('photo'));
  }

  async signIn(token: string, member: Member): Promise<void> {
    if (!sameId(member.id, await this.store.read('id'))) {
      // A push opens course screens directly, which would then work on the last member's enrolment.
      await Promise.all([this.inHand.forget(), this.store.write('course_question', null)]);
    }
    await Promise.all([this.store.write('token', token), this.storeProfile(member)]);
    await this.store.write('isLogin', true);
    await this.getUser();
  }

  async storeProfile({ id, name, email, photo }: Member): Promise<void> {
    await Promise.all([
      this.store.write('id', id),
      this.store.write('name', name),
      this.store.write('email', email),
      this.store.write('photo', photo),
    ]);
  }
}
