/*
 * Plays the teacher by changing stored reviews, reports and questions in place. A round picks what
 * is still waiting, answers it and sends a notice; the single functions can also be called
 * directly with a chosen result. Each answer changes the field by which the round selects, so a
 * second round does not answer the same item again.
 */
import { byId, now, type Question, type Report, type Review, type School } from './school.ts';
import { STEPS } from './catalogue.ts';

/** Answers everything that has been sent since her last round, each with a notice. */
export function teacherRound(school: School): void {
  for (const review of school.reviews.filter(({ resulted }) => resulted === 'new')) {
    correct(school, review);
    school.notify(review.course_member_id, 'review', review.id, '提出画像の添削結果が届きました。');
  }
  for (const report of school.reports.filter(({ resulted }) => resulted === 'new')) {
    check(report, 'a');
    school.notify(
      report.course_member_id,
      'report',
      report.id,
      'ポイントチェックの結果が届きました。',
    );
  }
  // An answer leaves situation at 'new' for the member to read, so it is the changed sender that
  // excludes the question next time.
  for (const question of school.questions.filter(
    (q) => q.sender === 'member' && q.situation === 'new',
  )) {
    answer(
      question,
      'ご質問ありがとうございます。動画の2本目を、手元をよく見ながらもう一度ご覧ください。',
    );
    school.notify(
      question.course_member_id,
      'course_question',
      question.id,
      'ご質問に回答しました。',
    );
  }
}

/** Unless told otherwise she fails a first attempt, so that the whole loop can be walked. */
export function correct(school: School, review: Review, isPassed = isRetry(school, review)): void {
  // The default for isPassed has already been worked out here, before resulted is overwritten, so
  // a review cannot count as its own earlier failure.
  const { craft } = byId(STEPS, review.course_step_id);
  review.resulted = isPassed ? 'pass' : 'fail';
  review.teacher_comment = isPassed
    ? '針目がそろって、とてもきれいに仕上がりました。この調子で進めましょう。'
    : '丁寧に進められていますね。印をつけたところを直すと、もっとすてきになりますよ。';
  const notes = isPassed
    ? ['形がふっくら整っています。', '糸の流れもきれいです。']
    : ['ここは糸を少し引きすぎています。', '針目の間隔をそろえましょう。'];

  for (const [x, photo] of review.review_image.images.entries()) {
    photo.image_correction = notes;
    // The first photo gets two corrected images and the others one. Two photos in review 1005 give
    // endings 1005-0-0, 1005-0-1 and 1005-1-0.
    photo.teacher_image_size = x === 0 ? 2 : 1;
    photo.teacher_images = Array.from({ length: photo.teacher_image_size }, (_, y) => ({
      image: `${craft}-corrected${review.id}-${x}-${y}.jpg`,
      image_teacher_correction: notes,
    }));
  }
}

export function check(report: Report, grade: string): void {
  report.resulted = grade;
  report.checked = 'y,n,y';
  report.teacher_checked_date = now();
  report.teacher_comment = 'よく頑張りました。引き加減は、枚数を重ねるうちに安定してきます。';
}

export function answer(question: Question, text: string, answer_date = now()): void {
  Object.assign(question, { sender: 'teacher', answer: text, answer_date });
}

/**
 * Looks for a failure in the same enrolment, step and slot. If two new attempts wait in one round,
 * the first fails and the second then passes, because they are handled in turn.
 */
function isRetry(
  school: School,
  { course_member_id, course_step_id, report_image_number }: Review,
): boolean {
  return school.reviews.some(
    (earlier) =>
      earlier.resulted === 'fail' &&
      earlier.course_member_id === course_member_id &&
      earlier.course_step_id === course_step_id &&
      earlier.report_image_number === report_image_number,
  );
}
