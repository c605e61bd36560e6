/*
 * Shows one course question with its photos and lets the member like it. The question is read from
 * the local store, where the opener must have put it beforehand, and then lives in a signal. A
 * like changes only that signal and the server, as the stored copy is not written here.
 */
import { Component, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { Byline } from '../blocks/byline';
import { ModalCard } from '../blocks/modal-card';
import { Modals } from '../blocks/modals';
import { QuestionPhotos } from '../blocks/question-photos';
import { parseDateAndTime } from '../records/dates';
import type { CourseQuestion } from '../records/records';
import { LocalStore } from '../store/local-store';

@Component({
  selector: 'app-modalquestion',
  imports: [Byline, ModalCard, QuestionPhotos],
  templateUrl: './modalquestion.page.html',
  styleUrl: './modalquestion.page.css',
})
export class ModalquestionPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly modals = inject(Modals);

  protected readonly course_question = signal<CourseQuestion | undefined>(undefined);
  protected readonly parseDateAndTime = parseDateAndTime;

  constructor() {
    void this.getCourseQuestion();
  }

  protected async actionLike({ id }: CourseQuestion): Promise<void> {
    // Changes the heart and the count at once, without waiting for the server. If reading the
    // credentials or sending the request throws, the `catch` toggles them back.
    this.toggleLike();
    try {
      const { status } = await this.api.putLikeCourseQuestion(
        id,
        ...(await this.store.credentials()),
      );
      console.log('like', status ?? '');
    } catch {
      // The server toggles too, so this is right even if the member has tapped again since.
      this.toggleLike();
    }
  }

  protected closeModal(): Promise<void> {
    return this.modals.dismiss(ModalquestionPage);
  }

  private async getCourseQuestion(): Promise<void> {
    this.course_question.set(await this.store.read('course_question'));
  }

  /**
   * Turns the flag and moves the count with it, so two calls cancel out: 4 likes become 5 and then
   * 4 again. `Number` makes sure that a count given as text is added to and not extended, as "4" +
   * 1 would give "41". A missing count starts from 0.
   */
  private toggleLike(): void {
    this.course_question.update((question) => ({
      ...question,
      isLiked: !question?.isLiked,
      total_like: Number(question?.total_like ?? 0) + (question?.isLiked ? -1 : 1),
    }));
  }
}
