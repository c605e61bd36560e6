/*
 * Draws course questions as one button each, with the byline, badge and likes above the text. It
 * fetches and opens nothing itself: the parent passes the questions in, and a tap hands the
 * question back through an output.
 */
import { Component, input, output } from '@angular/core';
import { Byline } from '../blocks/byline';
import type { CourseQuestion } from '../records/records';
import type { Maybe } from '../records/shape';
import { QuestionBadge } from './question-badge';

@Component({
  selector: 'app-question-list',
  imports: [Byline, QuestionBadge],
  host: { class: 'card seamed' },
  template: `
    @for (question of questions(); track question.id) {
      <button type="button" class="stack tight" (click)="opened.emit(question)">
        <app-byline
          person="member"
          [photo]="question.member_photo"
          [name]="question.member_nickname"
          [date]="question.question_date"
        >
          <app-question-badge [question]="question" />
          <span class="likes">
            <img src="./assets/imgs/mini_like.png" alt="いいね" width="18" height="18" />
            {{ question.total_like }}
          </span>
        </app-byline>
        <span>{{ question.question }}</span>
      </button>
    }
  `,
  styles: `
    button {
      align-items: stretch;
      width: 100%;
      padding: 14px 12px;
      /* A board can hold hundreds of rows; only those near the screen are laid out. */
      content-visibility: auto;
      contain-intrinsic-block-size: auto 100px;
    }
  `,
})
export class QuestionList {
  /**
   * A null or undefined value draws no rows. Rows are tracked by id, so a reloaded list keeps the
   * elements of the questions that it still holds.
   */
  readonly questions = input.required<Maybe<CourseQuestion[]>>();
  /**
   * Emits the whole question, not just its id, because the question screen stores it for the
   * modal.
   */
  readonly opened = output<CourseQuestion>();
}
