/*
 * Picks a label from the question's sender and situation: a member's question gets the yellow one
 * whatever its situation, a teacher's gets the red one only while the situation is 'new', and
 * anything else draws nothing.
 */
import { Component, input } from '@angular/core';
import type { Question } from '../records/records';

/** Marks a question that waits for the teacher, or whose answer has not been read. */
@Component({
  selector: 'app-question-badge',
  template: `
    @if (question().sender === 'member') {
      <span class="waiting">回答待ち</span>
    } @else if (question().sender === 'teacher' && question().situation === 'new') {
      <span>新着</span>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    span {
      flex: none;
      padding: 1px 8px;
      border-radius: var(--pill);
      background: var(--red);
      color: var(--white);
      font-size: 12px;
      font-weight: 700;
    }
    .waiting {
      background: var(--yellow);
      color: var(--ink);
    }
  `,
})
export class QuestionBadge {
  /**
   * A change shows when a new object is passed in, not when the old one is altered in place.
   */
  readonly question = input.required<Question>();
}
