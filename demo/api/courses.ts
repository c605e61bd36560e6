/*
 * Registers the demo's replies about courses, steps, videos, the quiz and size sheets. The
 * catalogue gives the fixed teaching material, and the school holds what members have done, under
 * text keys that begin with the member's id. Handlers join the two for the calling member and
 * return only what goes beside the default success status. Watching a video, solving the quiz and
 * saving sizes write to the school, where later requests read them.
 */
import {
  CATEGORIES,
  COURSES,
  OFFERED_COURSES,
  QUIZ,
  SIZE_SHEET_COURSES,
  STEPS,
  VIDEOS,
} from '../catalogue.ts';
import { byId, type Member, type School } from '../school.ts';
import { FAILED, type Call, type Operation } from './routing.ts';

/**
 * The names size1 to size32. Their order is part of the PUT declaration below, and so of the body
 * that readBody accepts.
 */
const SIZE_KEYS = Array.from({ length: 32 }, (_, index) => `size${index + 1}`);

export function courseOperations(on: Operation, school: School): void {
  const stepsOf = (course_id: number) => STEPS.filter((step) => step.course_id === course_id);
  const videosOf = (member: Member, stepIds: number[]) =>
    VIDEOS.filter((video) => stepIds.includes(video.course_step_id)).map((video) => ({
      ...video,
      isWatched: school.played.has(`${member.id}/${video.id}`),
    }));

  function courseRow(member: Member, course: (typeof COURSES)[number]) {
    const enrolment = school.enrolmentIn(member, course.id);
    const promote = !enrolment && OFFERED_COURSES.includes(course.id);
    const videos = videosOf(
      member,
      stepsOf(course.id).map(({ id }) => id),
    );
    // Without an enrolment the course counts as locked and is sent as the plain catalogue entry. A
    // course has four steps of three videos, so 5 watched out of 12 give 41.67, sent as 42.
    return {
      lock: enrolment?.lock ?? true,
      promote,
      video_progress: Math.round((100 * videos.filter((v) => v.isWatched).length) / videos.length),
      course: enrolment ? school.describeEnrolment(enrolment) : course,
    };
  }

  on('GET /category', () => ({ data: CATEGORIES }));
  on('GET /coursemember/member/:member_id/category/:category', (call) => {
    const courses = COURSES.filter(({ category }) => category === call.number('category'));
    // The Set drops repeated covers and keeps their first order, so category 1 yields three
    // bundles.
    const data = [...new Set(courses.map((course) => course.bundle_cover))].map((bundle_cover) => ({
      bundle_cover,
      data: courses
        .filter((c) => c.bundle_cover === bundle_cover)
        .map((c) => courseRow(call.member, c)),
    }));
    return { data };
  });
  for (const path of ['member/:member_id/course/:course_id', ':course_member_id']) {
    on(`GET /coursemember/${path}`, (call) => ({ data: school.describeEnrolment(call.enrolment) }));
  }
  // "failed" says that the member has not yet ordered the course that follows.
  on('GET /courseorder/check/member/:member_id/course/:course_id', (call) =>
    school.enrolmentIn(call.member, call.number('course_id') + 1) ? {} : FAILED,
  );
  on('GET /course/:id', (call) => ({ data: byId(COURSES, call.text('id')) }));

  on('GET /coursestep/', () => ({ data: STEPS }));
  on('GET /coursestep/course/:course_id', (call) => ({ data: stepsOf(call.number('course_id')) }));
  on('GET /coursestep/levelmax/course/:course_id', (call) => ({
    level: stepsOf(call.number('course_id')).length,
  }));
  // Steps stand in level order in the catalogue, so level 2 takes the first two and level 0 none.
  on('GET /coursestep/course/:course_id/level/:level/member/:member_id', (call) => ({
    data: stepsOf(call.number('course_id'))
      .slice(0, call.number('level'))
      .map((step) => school.stepStates(call.enrolment, step)),
  }));
  on('GET /coursestep/:course_step_id', (call) => ({ data: call.step }));
  on('GET /coursestep/:course_step_id/member/:member_id', (call) => ({
    data: school.stepStates(call.enrolment, call.step),
  }));

  on('GET /video/coursestep/:course_step_id/member/:member_id', (call) => ({
    data: videosOf(call.member, [call.step.id]),
  }));
  // Asking for a single video is what marks it as watched. Asking again adds the same key, so
  // progress does not grow twice.
  on('GET /video/:id/member/:member_id', (call) => {
    school.played.add(`${call.member.id}/${byId(VIDEOS, call.text('id')).id}`);
  });

  const quizKey = (call: Call) => `${call.member.id}/${call.step.id}`;
  on('GET /smallquestion/course_step_id/:course_step_id', () => ({ data: QUIZ }));
  on('GET /smallquestion/member_id/:member_id/course_step_id/:course_step_id', (call) => ({
    data: school.solvedQuizzes.has(quizKey(call)) ? 'yes' : 'no',
  }));
  // The body carries no answer, so the submission itself counts as solved.
  on('POST /smallquestion/submit course_step_id member_id', (call) => {
    school.solvedQuizzes.add(quizKey(call));
  });

  const sheetKey = (call: Call) => `${call.member.id}/${call.text('course_id')}`;
  // One review anywhere in the enrolment locks the sheet, whichever step it belongs to.
  const isSheetLocked = ({ enrolment }: Call) =>
    school.reviews.some((r) => r.course_member_id === enrolment.id);
  on('GET /member-size/course/:course_id', (call) => ({
    data: { button_status: SIZE_SHEET_COURSES.includes(call.number('course_id')) ? 'on' : 'off' },
  }));
  on('GET /member-size/member/:member_id/course/:course_id', (call) => {
    // Until a sheet is saved, three sizes are given and the other 29 come out as null, which makes
    // it incomplete. A saved empty text also counts as not filled in.
    const sheet = school.sizes.get(sheetKey(call)) ?? { size10: '18', size14: '4', size15: '1.5' };
    const data = {
      ...Object.fromEntries(SIZE_KEYS.map((key) => [key, sheet[key] ?? null])),
      is_locked: isSheetLocked(call) ? 'yes' : 'no',
      is_complete: SIZE_KEYS.every((key) => sheet[key]) ? 'yes' : 'no',
    };
    return { data };
  });
  on(`PUT /member-size/update course_id member_id ${SIZE_KEYS.join(' ')}`, (call) => {
    if (isSheetLocked(call)) return FAILED;
    school.sizes.set(
      sheetKey(call),
      Object.fromEntries(SIZE_KEYS.map((key) => [key, call.text(key)])),
    );
    return {};
  });
}
