import type { Id } from '../records/ids';
import type { Category, Notice, QaItem, Question, Review } from '../records/records';
import type { Maybe } from '../records/shape';
import type { Path } from './paths';

/** What a navigation hands to the screen that it brings up. */
export interface NavState {
  /** Where the screen's back rule leads. The report is told "lesson" instead of a path. */
  route?: Path | 'lesson';
  /** A step's position in the curriculum: from 1, but from 0 on its POINT and result buttons. */
  course_level?: number;

  detail?: 'notif';
  notice?: Notice;
  /** The notice came by push, or from the home screen. */
  push?: boolean;
  /** The course list's category, to be listed again on the way back. */
  category?: Maybe<Category>;

  course_step_id?: Id;
  review?: Review;
  is_create?: boolean;
  report_image_number?: number;
  review_sample_text?: Maybe<string>;
  /** The step has no quiz. */
  isNan?: boolean;
  /** Every slot's `review_sample_text`. */
  review_text_sample?: Maybe<string>[];

  question?: Question;
  qa?: QaItem;
}

export function noticeOf(state: NavState): Notice | undefined {
  return state.detail === 'notif' ? state.notice : undefined;
}
