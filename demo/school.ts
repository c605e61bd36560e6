// What the demo server remembers, and the rules by which a course opens up.
import { HTTPException } from 'hono/http-exception';
import { CATEGORIES, COURSES, STEPS, type Step } from './catalogue.ts';

export interface Member {
  id: number;
  name: string;
  email: string;
  password: string;
  token: string;
  photo: string;
  nickname: string | null;
}

/**
 * Ties one member to one course. Work, questions and notices refer to its id as course_member_id,
 * not to the member directly.
 */
export interface Enrolment {
  id: number;
  member_id: number;
  course_id: number;
  situation: 'process' | 'done';
  course_expired: boolean;
  lock: boolean;
  course_start_date: string;
  course_end_date: string;
  teacher_name: string;
  teacher_photo: string;
}

/**
 * The part that reviews and reports share, filled by newWork.
 */
interface Work {
  id: number;
  course_member_id: number;
  course_step_id: number;
  course_step_level: number;
  member_comment: string | null;
  /**
   * Starts as 'new', which is how teacherRound finds unanswered work. A review then becomes 'pass'
   * or 'fail', a report gets a grade, and the sample data also uses 'checking'.
   */
  resulted: string;
  teacher_comment: string;
  teacher_photo: string;
}

/**
 * One sent photo with its corrections. The lists are empty and the size is 0 until correct fills
 * them, keeping the size equal to the number of teacher images.
 */
export interface ReviewImage {
  image: string;
  image_correction: string[];
  teacher_images: { image: string; image_teacher_correction: string[] }[];
  teacher_image_size: number;
}

export interface Review extends Work {
  /**
   * The slot number, counted from 1, while the step's labels are indexed from 0.
   */
  report_image_number: number;
  report_date: string;
  review_image: { images: ReviewImage[] };
}

export interface Report extends Work {
  release_date: string;
  /**
   * Stays null until check runs; stepStates opens step3 on this date, not on the grade.
   */
  teacher_checked_date: string | null;
  check_point: string;
  checked: string;
}

export interface Question {
  id: number;
  isPublic: boolean;
  course_member_id: number;
  course_id: number;
  course_step_id: number;
  member_nickname: string;
  question: string;
  question_date: string;
  photos: string[];
  answer: string;
  answer_date: string | null;
  answerPhotos: string[];
  /**
   * Turns to 'teacher' when an answer is written, which also takes the question out of the next
   * teacherRound.
   */
  sender: 'member' | 'teacher';
  situation: 'new' | 'read';
  /**
   * A set, so a member who likes twice counts once.
   */
  likedBy: Set<number>;
}

export interface Notice {
  id: number;
  member_id: number;
  notice_type: string;
  /**
   * Which kind of record this id belongs to depends on notice_type: a review, a report, a question
   * or an enrolment.
   */
  type_id: number;
  category: (typeof CATEGORIES)[number];
  notice_photo: string;
  notice_text: string;
  bundle_cover: string;
}

/**
 * Only undefined counts as missing; null, 0 and an empty string pass through. Thrown inside a Hono
 * handler, the exception becomes a 404 response.
 */
export function found<T>(value: T | undefined): T {
  if (value === undefined) throw new HTTPException(404, { message: 'not found' });
  return value;
}

/**
 * Number lets ids from a URL be used as they come: '12301' finds 12301, while 'abc' becomes NaN,
 * equals no id and ends in a 404.
 */
export function byId<T extends { id: number }>(records: readonly T[], id: number | string): T {
  return found(records.find((record) => record.id === Number(id)));
}

/** Japan's wall-clock time, in the server's form. */
export function now(): string {
  // The Swedish locale writes 2026-05-02 00:30:00, and the fixed zone makes that the result for
  // 15:30 UTC on 1 May wherever the server runs.
  return new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Tokyo' });
}

/**
 * Holds all state in memory, so a new instance starts empty. Its methods push records and hand
 * back the stored object itself, and the teacher's functions rely on that: changing a returned
 * review or report changes what later reads see.
 */
export class School {
  members: Member[] = [];
  enrolments: Enrolment[] = [];
  reviews: Review[] = [];
  reports: Report[] = [];
  questions: Question[] = [];
  notices: Notice[] = [];
  latestVersion = { version: '1.0.0', url: 'https://store.example/app' };

  /** Keyed by member and video. */
  readonly played = new Set<string>();
  /** Keyed by member and step. */
  readonly solvedQuizzes = new Set<string>();
  /** Keyed by member and course. */
  readonly sizes = new Map<string, Record<string, string>>();
  /** File names of uncommitted photos, keyed by enrolment, step and position. */
  readonly uploads = new Map<string, string>();
  /** The photos that members have sent, by file name. */
  readonly files = new Map<string, Buffer<ArrayBuffer>>();

  private lastId = 1000;

  /**
   * One counter serves reviews, reports, questions, notices and file names, so their numbers do
   * not clash with each other. The first value is 1001; enrolment ids are made elsewhere.
   */
  nextId(): number {
    return ++this.lastId;
  }

  /**
   * Returns the key under which the bytes are kept, such as upload1001.jpg. The ending is fixed
   * and does not depend on the content, and decoding skips characters outside base64 instead of
   * throwing.
   */
  keepFile(base64: string): string {
    const name = `upload${this.nextId()}.jpg`;
    this.files.set(name, Buffer.from(base64, 'base64'));
    return name;
  }

  /**
   * Gives undefined instead of throwing when the member does not take the course, so the caller
   * decides what that means.
   */
  enrolmentIn(member: Member, course_id: number | string): Enrolment | undefined {
    return this.enrolments.find(
      (e) => e.member_id === member.id && e.course_id === Number(course_id),
    );
  }

  /**
   * Filtering keeps the order of submission, so attempts come out oldest first.
   */
  reviewsOf({ id }: Enrolment, step: Step): Review[] {
    return this.reviews.filter((r) => r.course_member_id === id && r.course_step_id === step.id);
  }

  reportOf({ id }: Enrolment, step: Step): Report | undefined {
    return this.reports.find((r) => r.course_member_id === id && r.course_step_id === step.id);
  }

  /** A slot opens when the one before it has been passed. */
  slotsOf(enrolment: Enrolment, step: Step) {
    const attemptsAt = (slot: number) =>
      this.reviewsOf(enrolment, step).filter((r) => r.report_image_number === slot);
    // One pass is enough: a failed attempt sent afterwards does not close the next slot again.
    const isPassed = (slot: number) => attemptsAt(slot).some((r) => r.resulted === 'pass');
    // Since slots count from 1, x is the number of the slot before the one described. With three
    // labels and only slot 1 passed, the states are unlock, unlock, lock.
    return step.labels.map((review_sample_text, x) => ({
      button_status: x === 0 || isPassed(x) ? 'unlock' : 'lock',
      review: attemptsAt(x + 1),
      review_sample_text,
      is_passed: isPassed(x + 1),
    }));
  }

  stepStates(enrolment: Enrolment, step: Step) {
    const report = this.reportOf(enrolment, step);
    const state = (isActive: unknown) => (isActive ? 'active' : 'inactive');
    // A step without labels has no slot left to pass, and every on an empty list is true, so its
    // step2 is active at once. Without a report the result reads '-'.
    return {
      ...step,
      step1: 'active',
      step2: state(this.slotsOf(enrolment, step).every((slot) => slot.is_passed)),
      step3: state(report?.teacher_checked_date),
      report_result: report?.resulted ?? '-',
    };
  }

  describeEnrolment(enrolment: Enrolment) {
    const course = byId(COURSES, enrolment.course_id);
    const cleared = this.reports.filter(
      (r) => r.course_member_id === enrolment.id && r.resulted === 'a',
    );
    // The levels are joined in the order in which their reports were sent, for example '1,3,4',
    // and give an empty string when no report has an 'a'.
    return {
      ...enrolment,
      course_type_ja: course.type_ja,
      course_type_en: course.type_en,
      course_title_ja: course.title_ja,
      title_ja: course.title_ja,
      course_level: cleared.map((report) => report.course_step_level).join(','),
    };
  }

  /**
   * Taking the two photo lists and the set out of the question keeps them out of the result; a Set
   * would turn into an empty object in JSON.
   */
  describeQuestion({ photos, answerPhotos, likedBy, ...question }: Question, reader: Member) {
    // The photo and teacher come from the asker's enrolment, whereas the reader matters only for
    // isLiked.
    const { member_id, teacher_name, teacher_photo } = byId(
      this.enrolments,
      question.course_member_id,
    );
    // The reply has exactly three places for each kind of photo. Missing ones become empty strings
    // and a fourth would be left out.
    const [qimage1 = '', qimage2 = '', qimage3 = ''] = photos;
    const [aimage1 = '', aimage2 = '', aimage3 = ''] = answerPhotos;
    return {
      ...question,
      ...{ qimage1, qimage2, qimage3, aimage1, aimage2, aimage3, teacher_name, teacher_photo },
      member_photo: byId(this.members, member_id).photo,
      total_like: likedBy.size,
      isLiked: likedBy.has(reader.id),
    };
  }

  /**
   * Expects file names, not image data, and a slot counted from 1. Each call adds an attempt;
   * earlier ones stay in the list.
   */
  submit(
    enrolment: Enrolment,
    step: Step,
    slot: number,
    files: string[],
    comment: string | null,
  ): Review {
    const images = files.map((image) => ({
      image,
      image_correction: [],
      teacher_images: [],
      teacher_image_size: 0,
    }));
    const review = {
      ...this.newWork(enrolment, step, comment),
      report_image_number: slot,
      report_date: now(),
      review_image: { images },
    };
    this.reviews.push(review);
    return review;
  }

  report(enrolment: Enrolment, step: Step, comment: string | null): Report {
    const report = {
      ...this.newWork(enrolment, step, comment),
      release_date: now(),
      teacher_checked_date: null,
      check_point: step.check_point,
      checked: '',
    };
    this.reports.push(report);
    return report;
  }

  /**
   * Details are spread last and may replace any default, even the id. The question is filed under
   * the first catalogue step of its course, and a missing step or member throws before anything is
   * stored.
   */
  ask(enrolment: Enrolment, question: string, details: Partial<Question> = {}): Question {
    const asked: Question = {
      id: this.nextId(),
      isPublic: true,
      course_member_id: enrolment.id,
      course_id: enrolment.course_id,
      course_step_id: found(STEPS.find((step) => step.course_id === enrolment.course_id)).id,
      member_nickname: byId(this.members, enrolment.member_id).nickname ?? '',
      question,
      question_date: now(),
      photos: [],
      answer: '',
      answer_date: null,
      answerPhotos: [],
      sender: 'member',
      situation: 'new',
      likedBy: new Set(),
      ...details,
    };
    this.questions.push(asked);
    return asked;
  }

  notify(
    course_member_id: number,
    notice_type: string,
    type_id: number,
    notice_text: string,
  ): Notice {
    // Even when the notice is about a review or question, the enrolment must exist, because the
    // receiver, course picture and teacher's photo are taken from it.
    const { member_id, course_id, teacher_photo } = byId(this.enrolments, course_member_id);
    const { category, bundle_cover } = byId(COURSES, course_id);
    const notice = {
      ...{ id: this.nextId(), member_id, notice_type, type_id, notice_text, bundle_cover },
      category: byId(CATEGORIES, category),
      notice_photo: teacher_photo,
    };
    this.notices.push(notice);
    return notice;
  }

  /**
   * The teacher's photo is copied now, so a later change to the enrolment does not alter work
   * already sent.
   */
  private newWork(enrolment: Enrolment, step: Step, member_comment: string | null): Work {
    return {
      id: this.nextId(),
      course_member_id: enrolment.id,
      course_step_id: step.id,
      course_step_level: step.level,
      member_comment,
      resulted: 'new',
      teacher_comment: '',
      teacher_photo: enrolment.teacher_photo,
    };
  }
}
