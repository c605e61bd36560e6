// The records of the REST API. Each name is both a shape, to read a reply with, and its type.
import { flag, list, numeric, record, text, texts, type Shape, type Shaped } from './shape';

export const Member = record({ id: numeric, name: text, email: text, photo: text, nickname: text });
export type Member = Shaped<typeof Member>;

export const Category = record({ id: numeric, title_ja: text, icon: text, icon_round: text });
export type Category = Shaped<typeof Category>;

const courseTitle = { course_type_ja: text, course_title_ja: text };
const teacher = { teacher_name: text, teacher_photo: text };

const course = {
  type_ja: text,
  type_en: text,
  title_ja: text,
  complete_title: text,
  complete_content: text,
  complete_button: text,
};
export const Course = record(course);
export type Course = Shaped<typeof Course>;

const courseMember = {
  id: numeric,
  member_id: numeric,
  course_id: numeric,
  ...courseTitle,
  course_type_en: text,
  title_ja: text,
  situation: text,
  course_expired: flag,
  course_start_date: text,
  course_end_date: text,
  course_level: text,
  ...teacher,
};
/** A member's enrolment in one course. */
export const CourseMember = record(courseMember);
export type CourseMember = Shaped<typeof CourseMember>;

export const CourseBundleItem = record({
  lock: flag,
  promote: flag,
  video_progress: numeric,
  /** An enrolment if it has a `member_id`, else a course of the catalogue. */
  course: record({ ...course, ...courseMember }),
});
export type CourseBundleItem = Shaped<typeof CourseBundleItem>;

export const CourseBundle = record({ bundle_cover: text, data: list(CourseBundleItem) });
export type CourseBundle = Shaped<typeof CourseBundle>;

export const CourseStep = record({
  id: numeric,
  course_id: numeric,
  ...courseTitle,
  title_ja: text,
  cover_image: text,
  /** For each photo slot, the number of the video that it follows, joined by ",". */
  report_image: text,
  /** The numbers of the videos that the quiz follows, joined by ",". */
  small_question: text,
  check_point: text,
  /** "active" or "inactive" for the lesson, the POINT check and the result. */
  step1: text,
  step2: text,
  step3: text,
  /** "-" before the POINT check, "new" or "checking" while it waits, else the result. */
  report_result: text,
});
export type CourseStep = Shaped<typeof CourseStep>;

export const Video = record({
  id: numeric,
  video_name: text,
  title_ja: text,
  video_duration: text,
  isWatched: flag,
});
export type Video = Shaped<typeof Video>;

export const SmallQuestion = record({ question: text, answer: text, correct_answer: numeric });
export type SmallQuestion = Shaped<typeof SmallQuestion>;

export type SizeKey = `size${number}`;
export const SIZE_KEYS = Array.from({ length: 32 }, (_, index): SizeKey => `size${index + 1}`);
const sizes: Record<SizeKey, Shape<string>> = Object.fromEntries(SIZE_KEYS.map((k) => [k, text]));

export const MemberSize = record(Object.assign({ is_locked: text, is_complete: text }, sizes));
export type MemberSize = Shaped<typeof MemberSize>;

export const MemberSizeButtonStatus = record({ button_status: text });
export type MemberSizeButtonStatus = Shaped<typeof MemberSizeButtonStatus>;

export const TeacherImage = record({ image: text, image_teacher_correction: texts });
export type TeacherImage = Shaped<typeof TeacherImage>;

export const ReviewImage = record({
  image: text,
  image_correction: texts,
  teacher_images: list(TeacherImage),
  teacher_image_size: numeric,
});
export type ReviewImage = Shaped<typeof ReviewImage>;

/** One photo submission with the teacher's correction. */
export const Review = record({
  review_image: record({ images: list(ReviewImage) }),
  member_comment: text,
  report_date: text,
  /** "pass" or "fail"; anything else waits for the teacher. */
  resulted: text,
  teacher_comment: text,
  teacher_photo: text,
  report_image_number: numeric,
  course_step_id: numeric,
  course_step_level: numeric,
});
export type Review = Shaped<typeof Review>;

export const ReviewSlot = record({
  button_status: text,
  review: list(Review),
  /** One label for each photo that the slot takes, joined by ";". */
  review_sample_text: text,
});
export type ReviewSlot = Shaped<typeof ReviewSlot>;

/** A POINT check with the teacher's result. */
export const Report = record({
  id: numeric,
  member_comment: text,
  release_date: text,
  teacher_checked_date: text,
  resulted: text,
  teacher_comment: text,
  teacher_photo: text,
  check_point: text,
  checked: text,
  course_step_level: numeric,
  course_step_id: numeric,
  course_member_id: numeric,
});
export type Report = Shaped<typeof Report>;

export const Notice = record({
  id: numeric,
  notice_type: text,
  /** The id of the object that the notice is about. */
  type_id: numeric,
  category: Category,
  notice_photo: text,
  notice_text: text,
  bundle_cover: text,
});
export type Notice = Shaped<typeof Notice>;

const questionAndAnswer = {
  id: numeric,
  question: text,
  question_date: text,
  qimage1: text,
  qimage2: text,
  qimage3: text,
  answer: text,
  answer_date: text,
  aimage1: text,
  aimage2: text,
  aimage3: text,
  ...teacher,
  /** Who wrote last: "member" or "teacher". */
  sender: text,
  situation: text,
};

/** A public question on a course's board. */
export const CourseQuestion = record({
  ...questionAndAnswer,
  member_nickname: text,
  member_photo: text,
  total_like: numeric,
  isLiked: flag,
});
export type CourseQuestion = Shaped<typeof CourseQuestion>;

/** A private question to the teacher. */
export const Question = record({
  ...questionAndAnswer,
  course_id: numeric,
  course_step_id: numeric,
});
export type Question = Shaped<typeof Question>;

export const QaItem = record({ question_ja: text, answer_ja: text });
export type QaItem = Shaped<typeof QaItem>;

export const LatestVersion = record({ version: text, url: text });
