/*
 * Shows the small question of the step in hand with two or three answers, and puts a badge on the
 * chosen row. The constructor starts the load, whose reply fills `quiz`; the texts and the correct
 * answer are computed from that. A pick is judged on the device, and goes to the server only when
 * it is right.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiService } from '../api.service';
import { ModalCard } from '../blocks/modal-card';
import { Modals } from '../blocks/modals';
import { sameId, type Id } from '../records/ids';
import type { SmallQuestion } from '../records/records';
import type { Maybe } from '../records/shape';
import { CourseInHand } from '../store/course-in-hand';
import { LocalStore, type Credentials } from '../store/local-store';

@Component({
  selector: 'app-smallquestion',
  imports: [ModalCard],
  templateUrl: './smallquestion.page.html',
  styleUrl: './smallquestion.page.css',
})
export class SmallquestionPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(LocalStore);
  private readonly inHand = inject(CourseInHand);
  private readonly modals = inject(Modals);

  private readonly quiz = signal<Maybe<SmallQuestion>>(undefined);
  protected readonly question = computed(() => this.quiz()?.question);
  protected readonly correct_answer = computed(() => this.quiz()?.correct_answer);
  /**
   * The answers come as one text: 'a;b;c' gives three rows, while 'a;b' and 'a;b;' give two,
   * because an empty third part is dropped. Until the quiz is loaded there are two empty rows.
   */
  protected readonly answer = computed(() => {
    const [first = '', second = '', third] = this.quiz()?.answer?.split(';') ?? [];
    return third ? [first, second, third] : [first, second];
  });
  /** The row that wears the badge. */
  protected readonly answer_index = signal<number | undefined>(undefined);
  protected readonly isRight = computed(() => sameId(this.answer_index(), this.correct_answer()));

  constructor() {
    void this.getSmallQuestion();
  }

  protected async selectAnswer(position: number): Promise<void> {
    this.answer_index.set(position);
    // `isRight` is computed from `answer_index`, so the position must be set before this check.
    if (this.isRight()) await this.api.postSmallQuestion(...(await this.requestArguments()));
  }

  protected closeModal(): Promise<void> {
    return this.modals.dismiss(SmallquestionPage);
  }

  private async getSmallQuestion(): Promise<void> {
    const args = await this.requestArguments();
    this.quiz.set((await this.api.getSmallQuestion(...args)).data);
    const { data } = await this.api.getSmallQuestionStatus(...args);
    // This reads the answer out of `quiz`, so the question has to be stored before the status is
    // handled.
    if (data === 'yes') this.answer_index.set(Number(this.correct_answer()));
  }

  private async requestArguments(): Promise<[course_step_id: Id, ...Credentials]> {
    const { course_step } = await this.inHand.read();
    return [course_step?.id, ...(await this.store.credentials())];
  }
}
