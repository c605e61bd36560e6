/*
 * Fills a fresh in-memory School through the same submit, correct, report, ask and notify calls
 * that other code can use, so the records get their usual shape and ids. Members and enrolments
 * come first, because asking and notifying look them up and throw when they are absent. Finished
 * steps follow, then questions, then notices. Records are pushed in a fixed order, and the browser
 * tests pick some of them by position.
 */
import { randomUUID } from 'node:crypto';
import { STEPS, VIDEOS } from './catalogue.ts';
import { byId, School, type Enrolment } from './school.ts';
import { answer, check, correct } from './teacher.ts';

export const DEMO_LOGIN = { email: 'hanako@example.com', password: 'tezukuri' };
export const SECOND_LOGIN = { email: 'midori@example.com', password: 'hitohari' };

/** A school in the middle of its term, with something in every state that a screen has. */
export function sampleSchool(): School {
  const school = new School();
  school.members = [
    // Her token outlives the server, so that a browser stays signed in across `npm start`.
    {
      id: 123,
      name: '佐藤 花子',
      photo: 'hanako.jpg',
      nickname: null,
      token: 'demo-token-of-hanako',
      ...DEMO_LOGIN,
    },
    {
      id: 456,
      name: '鈴木 みどり',
      photo: 'midori.jpg',
      nickname: 'みどり',
      token: randomUUID(),
      ...SECOND_LOGIN,
    },
  ];

  const enrol = (member_id: number, course_id: number, details: Partial<Enrolment> = {}) => {
    // Later spreads win, so details can replace any default. The id is built from both keys:
    // member 123 in course 11 gets 12311, which stays unique while course ids are below 100.
    const enrolment: Enrolment = {
      ...{ id: member_id * 100 + course_id, member_id, course_id },
      ...{ situation: 'process', course_expired: false, lock: false },
      ...{ course_start_date: '2026-04-01 00:00:00', course_end_date: '2027-03-31 23:59:59' },
      ...{ teacher_name: '高橋 さくら', teacher_photo: 'takahashi.jpg' },
      ...details,
    };
    school.enrolments.push(enrolment);
    return enrolment;
  };
  const lastYear = { course_start_date: '2025-04-01', course_end_date: '2026-03-31' };
  const current = enrol(123, 1);
  const finished = enrol(123, 2, { situation: 'done', ...lastYear });
  enrol(123, 5, { course_expired: true, ...lastYear });
  enrol(123, 6, { lock: true, teacher_name: '', teacher_photo: '' });
  const knitting = enrol(123, 11, { teacher_name: '小林 あおい', teacher_photo: 'kobayashi.jpg' });
  for (const course_id of [14, 21, 31]) enrol(123, course_id);
  const classmate = enrol(456, 1);

  // Level 2 gets 'b', and describeEnrolment collects only reports graded 'a', so that level stays
  // out of this enrolment's course_level.
  for (const level of [1, 2, 3, 4]) completeStep(school, finished, level, level === 2 ? 'b' : 'a');
  completeStep(school, current, 1, 'a');
  // All photos of this step pass but its report stays unchecked, so stepStates gives an active
  // step2 and an inactive step3.
  completeStep(school, current, 2, 'checking');
  const answered = askSampleQuestions(school, current, classmate);

  // The type_id is an enrolment id here and a question id in the next call. Tests take the first
  // notice as the course_lock one and pop the last, so keep this order.
  school.notify(knitting.id, 'course_lock', knitting.id, '棒針編み ウェア科の受講が始まりました。');
  school.notify(current.id, 'question', answered.id, '高橋先生からご質問への回答が届きました。');
  return school;
}

function completeStep(school: School, enrolment: Enrolment, level: number, grade: string): void {
  // Course 2 at level 3 means step 203; byId throws if the catalogue has no such step.
  const step = byId(STEPS, enrolment.course_id * 100 + level);
  for (const video of VIDEOS.filter(({ course_step_id }) => course_step_id === step.id)) {
    school.played.add(`${enrolment.member_id}/${video.id}`);
  }
  for (const [x, labels] of step.labels.entries()) {
    // One photo is made per part of the label: 'a;b' at x = 0 gives two files, ending in 0-0 and
    // 0-1.
    const files = labels.split(';').map((_, y) => `${step.craft}-work${step.id}-${x}-${y}.jpg`);
    const submit = (comment: string) => school.submit(enrolment, step, x + 1, files, comment);
    // The first slot of level 1 gets a failed attempt before the passed one, so its history holds
    // two reviews.
    if (level === 1 && x === 0) correct(school, submit('はじめての提出です。'), false);
    correct(school, submit('糸の引き加減に気をつけました。'), true);
  }
  const report = school.report(enrolment, step, '楽しく進められました。');
  if (grade === 'checking') report.resulted = grade;
  else check(report, grade);
}

/** Returns the private question whose answer has not been read. */
function askSampleQuestions(school: School, own: Enrolment, classmate: Enrolment) {
  // Likes are only counted and searched for the reader's id, so the ids from 701 up need no member
  // record.
  const tangled = school.ask(
    classmate,
    '刺しているうちに糸がからまってしまいます。よい方法はありますか。',
    {
      question_date: '2026-05-10 10:15:00',
      photos: ['embroidery-q1.jpg', 'embroidery-q2.jpg'],
      answerPhotos: ['embroidery-a1.jpg'],
      likedBy: new Set([456, 701, 702, 703, 704]),
      situation: 'read',
    },
  );
  answer(
    tangled,
    '糸は50cmほどに切り、ときどき針を垂らして、よりを戻してみてください。',
    '2026-05-11 14:00:00',
  );
  const washing = school.ask(own, '完成した作品は洗濯できますか。', {
    member_nickname: 'はな',
    question_date: '2026-06-02 21:40:00',
    likedBy: new Set([456, 701]),
  });
  answer(washing, '中性洗剤でやさしく押し洗いし、陰干ししてください。', '2026-06-03 09:30:00');
  // Sent by a member yet already 'read', so teacherRound passes over it and it stays unanswered.
  school.ask(classmate, '図案を布に写すときの、おすすめのペンを教えてください。', {
    question_date: '2026-07-18 08:05:00',
    situation: 'read',
  });

  const privately = { isPublic: false, question_date: '2026-06-20 19:25:30' };
  school.ask(own, '提出の期限を少し延ばしていただけますか。', { ...privately, situation: 'read' });
  // This has to remain the last question asked, since a test finds it with at(-1). Its answer
  // photo is given here because answer sets only the text, date and sender.
  const hoop = school.ask(own, '枠の跡が布に残ってしまいました。', {
    ...privately,
    photos: ['embroidery-q3.jpg'],
    answerPhotos: ['embroidery-a2.jpg'],
  });
  answer(
    hoop,
    '霧吹きで湿らせ、タオルの上で裏からアイロンを当てると消えますよ。',
    '2026-06-21 11:00:45',
  );
  return hoop;
}
