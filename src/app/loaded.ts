import { computed, linkedSignal, signal, type Signal, type WritableSignal } from '@angular/core';
import { Latest } from './latest';
import type { Id } from './records/ids';
import type { Maybe } from './records/shape';

/** The `data` of a request that a screen repeats. A late reply never hides a newer one. */
export class Loaded<T> {
  /** A reply goes to the slot of its request, so one for an earlier slot is never seen. */
  private readonly slot: WritableSignal<ReturnType<typeof emptySlot<T>>>;

  readonly data = computed(() => this.slot().data());

  /** The data are about `subject`, an enrolment or a step, and are emptied when that changes. */
  constructor(subject: Signal<Id> = signal(undefined)) {
    this.slot = linkedSignal({ source: subject, computation: () => emptySlot<T>() });
  }

  async load(request: Promise<{ data?: Maybe<T> }>): Promise<void> {
    const { latest, data } = this.slot();
    data.set((await latest.unlessOvertaken(request)).data);
  }

  /** Also drops the replies that are still on their way. */
  empty(): void {
    this.slot.set(emptySlot());
  }
}

function emptySlot<T>() {
  return { latest: new Latest(), data: signal<Maybe<T>>(undefined) };
}
