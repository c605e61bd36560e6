/*
 * Serves private questions to the teacher, public course questions and the fixed answers to common
 * ones. Both kinds of question live in one list in the school and are told apart by isPublic, so
 * each route first narrows the list to its own kind. Replies pass through describeQuestion
 * together with the calling member.
 */
import { COURSE_QA, GENERAL_QA } from '../catalogue.ts';
import { byId, type Question, type School } from '../school.ts';
import type { Call, Operation } from './routing.ts';

/**
 * Each key is also a path segment in the routes below, so renaming one changes the address that
 * clients must call.
 */
const ORDERS: Record<string, (a: Question, b: Question) => number> = {
  populer: (a, b) => b.likedBy.size - a.likedBy.size,
  // Dates are compared as text, which needs a format whose text order is also time order.
  newest: (a, b) => b.question_date.localeCompare(a.question_date),
};

export function questionOperations(on: Operation, school: School): void {
  const publicQuestions = () => school.questions.filter(({ isPublic }) => isPublic);
  const privateQuestions = () => school.questions.filter(({ isPublic }) => !isPublic);
  const listOf = (questions: Question[], { member }: Call) => ({
    data: questions.map((question) => school.describeQuestion(question, member)),
  });
  const read = (question: Question, { member }: Call) => {
    // Set before the question is described, so the description is made from the updated record.
    if (question.sender === 'teacher') question.situation = 'read';
    return { data: school.describeQuestion(question, member) };
  };

  on('GET /question/coursemember/:course_member_id/coursestep/:course_step_id', (call) =>
    listOf(
      privateQuestions().filter(
        (q) => q.course_member_id === call.enrolment.id && q.course_step_id === call.step.id,
      ),
      call,
    ),
  );
  // Private questions must belong to the caller, hence ownRecord; public ones below are open to
  // every member.
  on('GET /question/:id', (call) => read(call.ownRecord(privateQuestions()), call));

  on('GET /coursequestion/member/:member_id/course/:course_id', (call) =>
    listOf(
      publicQuestions().filter((q) => q.course_member_id === call.enrolment.id),
      call,
    ),
  );
  for (const [word, order] of Object.entries(ORDERS)) {
    for (const search of ['', '/keyword/:keyword/']) {
      on(`GET /coursequestion/${word}/course/:course_id/member/:member_id${search}`, (call) => {
        // Without a keyword this gives one empty word, which every text includes, so nothing is
        // filtered out. Several words must all occur.
        const words = call.text('keyword').split(/\s+/);
        const matches = publicQuestions().filter(
          (q) =>
            q.course_id === call.number('course_id') &&
            words.every((w) => (q.question + q.answer).includes(w)),
        );
        // Sorts the new array that filter made, so the school's own order stays as it was.
        return listOf(matches.sort(order), call);
      });
    }
  }
  on('GET /coursequestion/:id', (call) => read(byId(publicQuestions(), call.text('id')), call));
  on('PUT /coursequestion/like course_question_id member_id', (call) => {
    const { likedBy } = byId(publicQuestions(), call.text('course_question_id'));
    // Set.delete returns false if the member was not in it, so each call switches the like on or
    // off.
    if (!likedBy.delete(call.member.id)) likedBy.add(call.member.id);
  });
  on(
    'POST /coursequestion member_nickname qimage1 qimage2 qimage3 course_member_id course_step_id question',
    (call) => {
      call.member.nickname = call.text('member_nickname');
      // An empty photo text stays in its place, so there are always three entries.
      school.ask(call.enrolment, call.text('question'), {
        course_step_id: call.step.id,
        photos: ['qimage1', 'qimage2', 'qimage3'].map(
          (key) => call.text(key) && school.keepFile(call.text(key)),
        ),
      });
    },
  );

  on('GET /faq/course/:course_id', () => ({ data: COURSE_QA }));
  on('GET /faq/general', () => ({ data: GENERAL_QA }));
}
