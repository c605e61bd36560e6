/*
 * Shows a teacher's name and photo in a modal card, using only the inputs it is given and making
 * no request of its own.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ModalCard } from '../blocks/modal-card';
import { Modals } from '../blocks/modals';
import { ProtectedImage } from '../blocks/protected-image';
import { sameId, SPECIAL_COURSE_ID, type Id } from '../records/ids';
import type { Maybe } from '../records/shape';

/** The teacher's welcome. The curriculum hands over the teacher: the stored enrolment may predate them. */
@Component({
  selector: 'app-modalcourse',
  imports: [ModalCard, ProtectedImage],
  templateUrl: './modalcourse.page.html',
  styleUrl: './modalcourse.page.css',
})
export class ModalcoursePage {
  readonly course_id = input<Id>();
  readonly teacher_name = input<string>();
  readonly teacher_photo = input<Maybe<string>>();

  private readonly modals = inject(Modals);

  /**
   * Derived from the course id, so it follows the input: false for the special course, whose
   * members are not invited to ask.
   */
  protected readonly invitesQuestions = computed(
    () => !sameId(this.course_id(), SPECIAL_COURSE_ID),
  );

  protected closeModal(): Promise<void> {
    // The modal is named by its class, so the page needs no reference to its own overlay.
    return this.modals.dismiss(ModalcoursePage);
  }
}
