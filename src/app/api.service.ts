/*
 * Translates calls into the method, path, body and reply shape that `send` needs. Ids go into
 * paths through `path`, free words through `segment`, and most bodies through `asTexts`; a value
 * these refuse makes the operation reject before anything is sent. The small functions at the end
 * fix the HTTP method and describe the reply. No session is kept here, so callers pass the
 * member's id and token each time. A reply with the status "failed" still resolves, and callers
 * must look at it.
 */
import { Service } from '@angular/core';
import { settings } from '../environments/environment';
import { path, required, segment, send, type ApiRequest } from './api.protocol';
import type { Id } from './records/ids';
import {
  Category,
  Course,
  CourseBundle,
  CourseMember,
  CourseQuestion,
  CourseStep,
  LatestVersion,
  Member,
  MemberSize,
  MemberSizeButtonStatus,
  Notice,
  QaItem,
  Question,
  Report,
  Review,
  ReviewSlot,
  SIZE_KEYS,
  SmallQuestion,
  Video,
  type SizeKey,
} from './records/records';
import { anything, list, numeric, text, type Maybe, type Shape } from './records/shape';
import type { Credentials } from './store/local-store';

/**
 * A text the caller may not have. An absent token makes `send` fail, whereas an absent
 * `member_comment` is sent as null.
 */
type Text = Maybe<string>;

/**
 * The client of the REST API, one operation for each endpoint. The server is not ours: the path
 * spellings, the order of the body keys and the GETs that have effects are all as it wants them.
 *
 * The operations are `async` so that a missing argument rejects, like any other failure.
 */
@Service()
export class ApiService {
  getApiLink(): string {
    return settings.apiLink;
  }

  getWebLink(): string {
    return settings.webLink;
  }

  getSrcLink(): string {
    return settings.srcLink;
  }

  // Sign-in, member and device

  async login(email: string, password: string) {
    // Without credentials no Authorization header is sent. The email goes out as typed, blanks
    // included. `send` is called directly because the reply carries a token beside `data`, which
    // `get` has no place for.
    return send(
      { method: 'POST', path: '/member/login', body: { email, password } },
      { token: text, data: Member },
    );
  }

  async getMemberByMemberId(member_id: Id, token: Text) {
    return get(path`/member/${member_id}`, [member_id, token], Member);
  }

  async putDeviceInfo(
    device_token: Text,
    os: string,
    os_version: Text,
    app_version: Text,
    member_id: Id,
    token: Text,
  ) {
    // Two tokens meet here: the body's `token` is the device's, while the parameter `token` goes
    // into the Authorization header.
    const body = asTexts({ token: device_token, os, os_version, app_version, member_id });
    return put(logged('/member/device-info'), [member_id, token], body);
  }

  async getLatestVertion(os: string, ...auth: Credentials) {
    // The system's name is a word, which `path` would refuse as it takes whole numbers only.
    return get(`/version/latest/${segment(os)}`, auth, LatestVersion);
  }

  async postPushArchive(push_archive_id: Id) {
    // Sent without credentials, so this works before anyone has signed in.
    return post('/push/cms', undefined, asTexts({ push_archive_id }));
  }

  // Categories, enrolments and courses

  async getCategory(...auth: Credentials) {
    return get('/category', auth, list(Category));
  }

  /**
   * The category comes first here but last in the path. Both are of type `Id`, so the compiler
   * does not notice if a caller swaps them.
   */
  async getCourseMemberByMemberByCategory(category: Id, member_id: Id, token: Text) {
    return get(
      path`/coursemember/member/${member_id}/category/${category}`,
      [member_id, token],
      list(CourseBundle),
    );
  }

  async getCourseMemberByMemberByCourse(course_id: Id, member_id: Id, token: Text) {
    return get(
      path`/coursemember/member/${member_id}/course/${course_id}`,
      [member_id, token],
      CourseMember,
    );
  }

  async getCourseMemberById(course_member_id: Id, ...auth: Credentials) {
    return get(path`/coursemember/${course_member_id}`, auth, CourseMember);
  }

  /** Here a `status` of "failed" is the answer, not a refusal. */
  async getCheckCourseOrder(course_id: Id, member_id: Id, token: Text) {
    // `isAccepted` would turn that answer into false, so a caller has to read `status` itself.
    return get(
      path`/courseorder/check/member/${member_id}/course/${course_id}`,
      [member_id, token],
      anything,
    );
  }

  async getCourseText(course_id: Id, ...auth: Credentials) {
    return get(path`/course/${course_id}`, auth, Course);
  }

  // Course steps and videos

  async getCourseStepByCourseId(course_id: Id, ...auth: Credentials) {
    return get(path`/coursestep/course/${course_id}`, auth, list(CourseStep));
  }

  async getCourseLevel(course_id: Id, ...auth: Credentials) {
    // The reply has `level` beside `data`, not inside it, so `get` does not fit.
    return send(
      { method: 'GET', path: path`/coursestep/levelmax/course/${course_id}`, credentials: auth },
      { level: numeric },
    );
  }

  /**
   * A level of 0 is valid: `required` refuses null and undefined only, and "0" passes the digit
   * check of `path`.
   */
  async getCourseStepByCourseIdByLevel(course_id: Id, max_level: Id, member_id: Id, token: Text) {
    // The line is logged after `path` has accepted the ids but before `send` looks at the
    // credentials, so a call with an absent token still leaves it in the console.
    return get(
      logged(
        path`/coursestep/course/${course_id}/level/${max_level}/member/${member_id}`,
        'getCourseStepByCourseIdByLevel ',
      ),
      [member_id, token],
      list(CourseStep),
    );
  }

  async getCourseStepById(course_step_id: Id, ...auth: Credentials) {
    return get(path`/coursestep/${course_step_id}`, auth, CourseStep);
  }

  async getCourseStepByIdByMember(course_step_id: Id, member_id: Id, token: Text) {
    return get(
      path`/coursestep/${course_step_id}/member/${member_id}`,
      [member_id, token],
      CourseStep,
    );
  }

  async getAllCourseStep(...auth: Credentials) {
    return get('/coursestep/', auth, list(CourseStep));
  }

  async getVideoByCourseStep(course_step_id: Id, member_id: Id, token: Text) {
    return get(
      path`/video/coursestep/${course_step_id}/member/${member_id}`,
      [member_id, token],
      list(Video),
    );
  }

  /** Records that the member started the video. */
  async setVideoPlay(video_id: Id, member_id: Id, token: Text) {
    // Because this GET changes what the server has recorded, it must not be used merely to look a
    // video up.
    return get(path`/video/${video_id}/member/${member_id}`, [member_id, token], anything);
  }

  // Small quiz and measurement sheet

  async getSmallQuestion(course_step_id: Id, ...auth: Credentials) {
    return get(
      logged(path`/smallquestion/course_step_id/${course_step_id}`, 'smallquestion '),
      auth,
      SmallQuestion,
    );
  }

  async getSmallQuestionStatus(course_step_id: Id, member_id: Id, token: Text) {
    // `data` is a bare text in this reply, not a record.
    return get(
      path`/smallquestion/member_id/${member_id}/course_step_id/${course_step_id}`,
      [member_id, token],
      text,
    );
  }

  async postSmallQuestion(course_step_id: Id, member_id: Id, token: Text) {
    return post(
      '/smallquestion/submit',
      [member_id, token],
      asTexts({ course_step_id, member_id }),
    );
  }

  async getMemberSizeButtonStatus(course_id: Id, ...auth: Credentials) {
    return get(
      logged(path`/member-size/course/${course_id}`, 'getMemberSize '),
      auth,
      MemberSizeButtonStatus,
    );
  }

  /**
   * `member_id` comes first here, unlike in the neighbouring operations, so the id and token
   * cannot be spread together at the end of the call.
   */
  async getMemberSize(member_id: Id, course_id: Id, token: Text) {
    return get(
      path`/member-size/member/${member_id}/course/${course_id}`,
      [member_id, token],
      MemberSize,
    );
  }

  async putMemberSize(size: Record<SizeKey, Id>, course_id: Id, member_id: Id, token: Text) {
    // Walking `SIZE_KEYS` puts every size into the body, in a fixed order, whatever keys the
    // caller's object has. Absent sizes become empty texts because `asTexts` would throw on them,
    // and `??` leaves a zero alone: "56", null and 0 are sent as "56", "" and "0".
    const sizes = Object.fromEntries(SIZE_KEYS.map((key) => [key, size[key] ?? '']));
    return put(
      '/member-size/update',
      [member_id, token],
      asTexts({ course_id, member_id, ...sizes }),
    );
  }

  // Photo submissions and reviews

  /** Discards the photos that were uploaded for the step but not committed. */
  async deleteReviewImageTemp(
    course_step_id: Id,
    course_member_id: Id,
    member_id: Id,
    token: Text,
    signal?: AbortSignal,
  ) {
    // Aborting the signal makes the call reject with `ApiFailure`, but the server may already have
    // deleted the photos by then.
    return remove(
      path`/review/reviewimagetemp/${course_step_id}/coursememberid/${course_member_id}`,
      [member_id, token],
      signal,
    );
  }

  async postReviewImageTemp(
    course_step_id: Id,
    course_member_id: Id,
    image: string,
    number: number,
    ...auth: Credentials
  ) {
    // One call carries one photo, as text within the JSON body. The photos stay uncommitted until
    // `postReviewV2` is called.
    return post(
      '/review/split',
      auth,
      asTexts({ file: image, course_step_id, course_member_id, number }),
    );
  }

  async deleteReviewImageTempByNumber(
    course_step_id: Id,
    course_member_id: Id,
    number: Id,
    member_id: Id,
    token: Text,
    signal?: AbortSignal,
  ) {
    // Differs from `deleteReviewImageTemp` by the number at the end, which limits the deletion to
    // one photo.
    return remove(
      path`/review/reviewimagetemp/${course_step_id}/coursememberid/${course_member_id}/number/${number}`,
      [member_id, token],
      signal,
    );
  }

  /**
   * The enrolment comes before the step here, the reverse of the upload and delete operations
   * above. Swapped ids compile and pass the checks.
   */
  async validateReview(
    course_member_id: Id,
    course_step_id: Id,
    report_image_number: Id,
    ...credentials: Credentials
  ) {
    const body = asTexts({ course_member_id, course_step_id, report_image_number });
    // The verdict arrives under `report_validation` instead of `data`, hence the direct call.
    return send(
      { method: 'POST', path: '/review/validate', credentials, body },
      { report_validation: anything },
    );
  }

  /** Commits the uploaded photos as one submission of the slot `image_number`. */
  async postReviewV2(
    course_member_id: Id,
    course_step_id: Id,
    member_comment: Text,
    image_number: Id,
    ...auth: Credentials
  ) {
    // The comment stays outside `asTexts`, which would reject an absent one; it is sent as null
    // instead, while an empty comment stays an empty text. The spread comes first to keep the key
    // order of the body.
    return post('/review/reviewimagetemp', auth, {
      ...asTexts({ image_number, course_member_id, course_step_id }),
      member_comment: member_comment ?? null,
    });
  }

  async getReviewByCourseMember(course_step_id: Id, course_member_id: Id, ...auth: Credentials) {
    // The path reverses the parameters: step 1 and enrolment 2 give
    // `/review/step/coursemember/2/coursestep/1`.
    return get(
      logged(path`/review/step/coursemember/${course_member_id}/coursestep/${course_step_id}`),
      auth,
      list(ReviewSlot),
    );
  }

  async getPassReviewByCourseMember(
    course_step_id: Id,
    course_member_id: Id,
    ...auth: Credentials
  ) {
    // Apart from the missing `/step`, the path equals that of `getReviewByCourseMember`, but the
    // entries are of another type.
    return get(
      logged(path`/review/coursemember/${course_member_id}/coursestep/${course_step_id}`),
      auth,
      list(Review),
    );
  }

  async getReviewById(report_image_id: Id, ...auth: Credentials) {
    return get(path`/review/${report_image_id}`, auth, Review);
  }

  // POINT-check reports

  async postReport(
    course_member_id: Id,
    course_step_id: Id,
    member_comment: Text,
    ...auth: Credentials
  ) {
    // An absent comment becomes null, as in `postReviewV2`.
    return post('/report', auth, {
      ...asTexts({ course_member_id, course_step_id }),
      member_comment: member_comment ?? null,
    });
  }

  /** Despite its name, this answers with the whole report. */
  async getReportIdByMemberByCourseStepId(course_step_id: Id, member_id: Id, token: Text) {
    return get(
      path`/report/member/${member_id}/coursestep/${course_step_id}`,
      [member_id, token],
      Report,
    );
  }

  async getReportById(report_id: Id, ...auth: Credentials) {
    return get(path`/report/${report_id}`, auth, Report);
  }

  async getReportByLevel(report_id: Id, level: Id, ...auth: Credentials) {
    // Both values must be whole numbers, as `path` checks the level like an id.
    return get(path`/report/${report_id}/level/${level}`, auth, anything);
  }

  // Notices

  async getNoticeByMember(member_id: Id, token: Text) {
    return get(path`/notice/member/${member_id}`, [member_id, token], list(Notice));
  }

  async deleteNoticeById(notice_id: Id, ...auth: Credentials) {
    return remove(path`/notice/${notice_id}`, auth);
  }

  // Questions

  async getQuestionByMemberByCourseStep(
    course_member_id: Id,
    course_step_id: Id,
    ...auth: Credentials
  ) {
    return get(
      path`/question/coursemember/${course_member_id}/coursestep/${course_step_id}`,
      auth,
      list(Question),
    );
  }

  /** Also marks the question as read. */
  async getQuestionById(question_id: Id, ...auth: Credentials) {
    return get(path`/question/${question_id}`, auth, Question);
  }

  async getCourseQuestionByMemberByCourse(course_id: Id, member_id: Id, token: Text) {
    return get(
      path`/coursequestion/member/${member_id}/course/${course_id}`,
      [member_id, token],
      list(CourseQuestion),
    );
  }

  async getPopularCourseQuestion(course_id: Id, member_id: Id, token: Text) {
    return get(
      path`/coursequestion/populer/course/${course_id}/member/${member_id}`,
      [member_id, token],
      list(CourseQuestion),
    );
  }

  async getPopularCourseQuestionWithSearch(
    course_id: Id,
    member_id: Id,
    token: Text,
    keyword: string,
  ) {
    const board = path`/coursequestion/populer/course/${course_id}/member/${member_id}`;
    // `segment` encodes a slash in the keyword, so `a/b` stays one segment as `a%2Fb`. It throws
    // on an empty keyword, so a caller without one needs `getPopularCourseQuestion`.
    return get(`${board}/keyword/${segment(keyword)}/`, [member_id, token], list(CourseQuestion));
  }

  async getNewestCourseQuestion(course_id: Id, member_id: Id, token: Text) {
    return get(
      path`/coursequestion/newest/course/${course_id}/member/${member_id}`,
      [member_id, token],
      list(CourseQuestion),
    );
  }

  async getNewestCourseQuestionWithSearch(
    course_id: Id,
    member_id: Id,
    token: Text,
    keyword: string,
  ) {
    // The ids and the keyword are joined in two steps because `path` would refuse a keyword that
    // is not a whole number.
    const board = path`/coursequestion/newest/course/${course_id}/member/${member_id}`;
    return get(`${board}/keyword/${segment(keyword)}/`, [member_id, token], list(CourseQuestion));
  }

  /** Also marks the question as read. */
  async getCourseQuestionById(course_question_id: Id, ...auth: Credentials) {
    // Fetching a question in advance would therefore mark it as read before the member has seen
    // it.
    return get(path`/coursequestion/${course_question_id}`, auth, CourseQuestion);
  }

  /** Likes the question, or takes the like back. */
  async putLikeCourseQuestion(course_question_id: Id, member_id: Id, token: Text) {
    // The body is the same for both directions, so repeating the call undoes the first one.
    return put(
      '/coursequestion/like',
      [member_id, token],
      asTexts({ course_question_id, member_id }),
    );
  }

  async postCourseQuestion(
    nickname: string,
    qimage1: string,
    qimage2: string,
    qimage3: string,
    course_member_id: Id,
    course_step_id: Id,
    question_text: string,
    ...auth: Credentials
  ) {
    // All three picture keys are sent. A picture that is not there must be given as an empty text,
    // which `required` lets through, as undefined would reject the call.
    const body = asTexts({
      member_nickname: nickname,
      qimage1,
      qimage2,
      qimage3,
      course_member_id,
      course_step_id,
      question: question_text,
    });
    return post('/coursequestion', auth, body);
  }

  // Q&A

  async getQAByCourseId(course_id: Id, ...auth: Credentials) {
    return get(path`/faq/course/${course_id}`, auth, list(QaItem));
  }

  async getQAGeneral(...auth: Credentials) {
    return get('/faq/general', auth, list(QaItem));
  }
}

/**
 * The shape describes what is under `data`, and `T` is inferred from it, so an operation's return
 * type follows from the shape it passes.
 */
function get<T>(path: string, credentials: Credentials, data: Shape<T>) {
  return send({ method: 'GET', path, credentials }, { data });
}

/**
 * The empty field list means that the reply is described by its status and message alone.
 */
function remove(path: string, credentials: Credentials, signal?: AbortSignal) {
  return send({ method: 'DELETE', path, credentials, signal }, {});
}

/**
 * Credentials may be undefined here, which leaves out the Authorization header; `postPushArchive`
 * relies on that.
 */
function post(path: string, credentials: Credentials | undefined, body: ApiRequest['body']) {
  return send({ method: 'POST', path, credentials, body }, {});
}

function put(path: string, credentials: Credentials, body: ApiRequest['body']) {
  return send({ method: 'PUT', path, credentials, body }, {});
}

/** Bodies carry no JSON numbers. */
function asTexts(values: Record<string, Id>): Record<string, string> {
  // Key order is kept. The number 7 becomes "7" and an empty text stays as it is, while null or
  // undefined throws `ApiFailure`.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, required(value)]));
}

/**
 * Returns the path unchanged, so that it can wrap an argument. The API link is added to the logged
 * line only, as `send` puts it before the path itself.
 */
function logged(path: string, label = ''): string {
  console.log(label + settings.apiLink + path);
  return path;
}
