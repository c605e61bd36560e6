import { inject, Service } from '@angular/core';
import { ApiService } from './api.service';
import { sameId, type Id } from './records/ids';
import { LocalStore } from './store/local-store';

const PATIENCE_MS = 15_000;

interface PendingDelete {
  step: Id;
  member: Id;
  ended: Promise<unknown>;
  abort: AbortController;
}

/**
 * Deletes uncommitted photos, and knows which deletes are still on their way after the screen that
 * sent them has gone. The server files uploads by position, so such a delete removes a newer photo.
 */
@Service()
export class PendingDeletes {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly pending = new Set<PendingDelete>();

  /** Deletes the photo at a position, counted from 1, or else all of the step's. */
  async send(step: Id, member: Id, position?: number): Promise<void> {
    const abort = new AbortController();
    const request = this.store
      .credentials()
      .then((auth) =>
        position === undefined
          ? this.api.deleteReviewImageTemp(step, member, ...auth, abort.signal)
          : this.api.deleteReviewImageTempByNumber(step, member, position, ...auth, abort.signal),
      );
    const entry = { step, member, abort, ended: Promise.allSettled([request]) };
    this.pending.add(entry);
    const { status } = await request.finally(() => this.pending.delete(entry));
    console.log('photo deleted', status ?? '');
  }

  /** Waits for the deletes of that step and enrolment. False if one had to be given up. */
  async settled(step: Id, member: Id): Promise<boolean> {
    const deletes = [...this.pending].filter(
      (entry) => sameId(entry.step, step) && sameId(entry.member, member),
    );
    const timer = setTimeout(() => {
      for (const { abort } of deletes) abort.abort();
    }, PATIENCE_MS);
    await Promise.all(deletes.map(({ ended }) => ended));
    clearTimeout(timer);
    return !deletes.some(({ abort }) => abort.signal.aborted);
  }
}
