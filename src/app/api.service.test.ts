/*
 * Pins down the requests that `ApiService` sends and what it makes of the replies, running the
 * real service and protocol code against a stubbed `fetch`. The `WIRE` table drives the first
 * group, with arguments, request line and body for each operation. The other groups cover calls
 * that must reject, with what may be logged, and replies that are incomplete or of the wrong type.
 * The mocks are shared, so `beforeEach` resets them to a plain success reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from './api.service';

const api = new ApiService();
/**
 * The text of `ApiFailure`. Expecting it shows that the caller gets this error and not the
 * platform's own.
 */
const FAILURE = 'Something bad happened; please try again later.';
/**
 * `as const` keeps this a tuple, so that it can be spread into the `member_id` and `token`
 * parameters.
 */
const me = [123, 'tok'] as const;

/**
 * Takes a `Request` because `send` composes one before it calls `fetch`; the tests read the
 * method, URL, headers and body back from it.
 */
const fetch = vi.fn<(request: Request) => Promise<Response>>();
/**
 * Receives the lines of `console.error`. Those of `console.log` are silenced separately and not
 * recorded.
 */
const logged = vi.fn<(...line: unknown[]) => void>();

beforeEach(() => {
  // A new `Response` is made for each call, since a body can be read only once.
  fetch.mockReset().mockImplementation(() => Promise.resolve(Response.json({ status: 'success' })));
  logged.mockReset();
  vi.stubGlobal('fetch', fetch);
  vi.spyOn(console, 'error').mockImplementation(logged);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Leaves out the three link getters, which return a setting and send nothing.
 */
type Operation = Exclude<keyof ApiService, `get${'Api' | 'Web' | 'Src'}Link`>;
/**
 * The mapped type asks for a row for every operation, with arguments that fit its parameters. An
 * operation added to the service without a row here is a type error.
 */
type Wire = { [Name in Operation]: [Parameters<ApiService[Name]>, request: string, body?: string] };

// prettier-ignore
const WIRE: Wire = {
  login: [[' a@b.jp', 'p "w"'], 'POST /member/login', '{"email":" a@b.jp","password":"p \\"w\\""}'],
  getMemberByMemberId: [[...me], 'GET /member/123'],
  putDeviceInfo: [['reg', 'ios', '17.2', '1.0.3', ...me], 'PUT /member/device-info', '{"token":"reg","os":"ios","os_version":"17.2","app_version":"1.0.3","member_id":"123"}'],
  getLatestVertion: [['android', ...me], 'GET /version/latest/android'],
  postPushArchive: [[7], 'POST /push/cms', '{"push_archive_id":"7"}'],

  getCategory: [[...me], 'GET /category'],
  getCourseMemberByMemberByCategory: [[1, ...me], 'GET /coursemember/member/123/category/1'],
  getCourseMemberByMemberByCourse: [[1, ...me], 'GET /coursemember/member/123/course/1'],
  getCourseMemberById: [['1', ...me], 'GET /coursemember/1'],
  getCheckCourseOrder: [[1, ...me], 'GET /courseorder/check/member/123/course/1'],
  getCourseText: [[1, ...me], 'GET /course/1'],

  getCourseStepByCourseId: [[1, ...me], 'GET /coursestep/course/1'],
  getCourseLevel: [[1, ...me], 'GET /coursestep/levelmax/course/1'],
  getCourseStepByCourseIdByLevel: [[1, 0, ...me], 'GET /coursestep/course/1/level/0/member/123'],
  getCourseStepById: [[1, ...me], 'GET /coursestep/1'],
  getCourseStepByIdByMember: [[1, ...me], 'GET /coursestep/1/member/123'],
  getAllCourseStep: [[...me], 'GET /coursestep/'],
  getVideoByCourseStep: [[1, ...me], 'GET /video/coursestep/1/member/123'],
  setVideoPlay: [[1, ...me], 'GET /video/1/member/123'],

  getSmallQuestion: [[1, ...me], 'GET /smallquestion/course_step_id/1'],
  getSmallQuestionStatus: [[1, ...me], 'GET /smallquestion/member_id/123/course_step_id/1'],
  postSmallQuestion: [[1, ...me], 'POST /smallquestion/submit', '{"course_step_id":"1","member_id":"123"}'],
  getMemberSizeButtonStatus: [[1, ...me], 'GET /member-size/course/1'],
  getMemberSize: [[123, 1, 'tok'], 'GET /member-size/member/123/course/1'],
  putMemberSize: [[{ size32: '9.5', size1: '56', size3: null, size4: 0 }, 12, ...me], 'PUT /member-size/update',
    '{"course_id":"12","member_id":"123","size1":"56","size2":"","size3":"","size4":"0","size5":"","size6":"","size7":"","size8":"",' +
    '"size9":"","size10":"","size11":"","size12":"","size13":"","size14":"","size15":"","size16":"","size17":"","size18":"","size19":"","size20":"",' +
    '"size21":"","size22":"","size23":"","size24":"","size25":"","size26":"","size27":"","size28":"","size29":"","size30":"","size31":"","size32":"9.5"}'],

  deleteReviewImageTemp: [[1, 2, ...me], 'DELETE /review/reviewimagetemp/1/coursememberid/2'],
  postReviewImageTemp: [[1, 2, 'QUJD', 3, ...me], 'POST /review/split', '{"file":"QUJD","course_step_id":"1","course_member_id":"2","number":"3"}'],
  deleteReviewImageTempByNumber: [[1, 2, 3, ...me], 'DELETE /review/reviewimagetemp/1/coursememberid/2/number/3'],
  validateReview: [[1, 2, 3, ...me], 'POST /review/validate', '{"course_member_id":"1","course_step_id":"2","report_image_number":"3"}'],
  postReviewV2: [[1, 2, undefined, 3, ...me], 'POST /review/reviewimagetemp', '{"image_number":"3","course_member_id":"1","course_step_id":"2","member_comment":null}'],
  getReviewByCourseMember: [[1, 2, ...me], 'GET /review/step/coursemember/2/coursestep/1'],
  getPassReviewByCourseMember: [[1, 2, ...me], 'GET /review/coursemember/2/coursestep/1'],
  getReviewById: [[1, ...me], 'GET /review/1'],

  postReport: [[1, 2, 'できました', ...me], 'POST /report', '{"course_member_id":"1","course_step_id":"2","member_comment":"できました"}'],
  getReportIdByMemberByCourseStepId: [[1, ...me], 'GET /report/member/123/coursestep/1'],
  getReportById: [[1, ...me], 'GET /report/1'],
  getReportByLevel: [[1, 2, ...me], 'GET /report/1/level/2'],

  getNoticeByMember: [[...me], 'GET /notice/member/123'],
  deleteNoticeById: [[1, ...me], 'DELETE /notice/1'],

  getQuestionByMemberByCourseStep: [[1, 2, ...me], 'GET /question/coursemember/1/coursestep/2'],
  getQuestionById: [[1, ...me], 'GET /question/1'],
  getCourseQuestionByMemberByCourse: [[1, ...me], 'GET /coursequestion/member/123/course/1'],
  getPopularCourseQuestion: [[1, ...me], 'GET /coursequestion/populer/course/1/member/123'],
  getPopularCourseQuestionWithSearch: [[1, ...me, '刺しゅう 糸'], 'GET /coursequestion/populer/course/1/member/123/keyword/%E5%88%BA%E3%81%97%E3%82%85%E3%81%86%20%E7%B3%B8/'],
  getNewestCourseQuestion: [[1, ...me], 'GET /coursequestion/newest/course/1/member/123'],
  getNewestCourseQuestionWithSearch: [[1, ...me, "a/b?#%2e-_.!~*'()"], "GET /coursequestion/newest/course/1/member/123/keyword/a%2Fb%3F%23%252e-_.!~*'()/"],
  getCourseQuestionById: [[1, ...me], 'GET /coursequestion/1'],
  putLikeCourseQuestion: [[1, ...me], 'PUT /coursequestion/like', '{"course_question_id":"1","member_id":"123"}'],
  postCourseQuestion: [['はな', 'QQ==', '', 'Qw==', 1, 2, '質問', ...me], 'POST /coursequestion', '{"member_nickname":"はな","qimage1":"QQ==","qimage2":"","qimage3":"Qw==","course_member_id":"1","course_step_id":"2","question":"質問"}'],

  getQAByCourseId: [[1, ...me], 'GET /faq/course/1'],
  getQAGeneral: [[...me], 'GET /faq/general'],
};

describe('the wire format', () => {
  // `Object.keys` is typed as plain strings, hence the cast; the names also serve as test titles.
  it.each(Object.keys(WIRE) as Operation[])('%s', async (name) => {
    const [args, line, body] = WIRE[name];
    // For a name known only at run time, the compiler cannot match the argument tuple to the
    // method, so the call goes through `Reflect.apply`.
    await Reflect.apply(api[name].bind(api), undefined, args);

    // All recorded calls are turned into plain objects, so the comparison below also fails if an
    // operation sends no request or more than one. A request without a body reads as an empty
    // text.
    const sent = fetch.mock.calls.map(async ([request]) => ({
      line: `${request.method} ${request.url}`,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    }));
    // These two operations pass no credentials, so their requests must lack the header.
    const isAnonymous = name === 'login' || name === 'postPushArchive';
    expect(await Promise.all(sent)).toEqual([
      {
        line: line.replace(' ', ' https://api.example/api'),
        headers: {
          'content-type': body ? 'application/json' : 'application/x-www-form-urlencoded',
          authorization: isAnonymous ? undefined : 'Tessalune123 tok',
        },
        body: body ?? '',
      },
    ]);
  });
});

describe('a call that fails', () => {
  // The rows reach different guards. Absent values stop in `required`, ids that are not all digits
  // in `path`, and the keywords in `segment`, where half a surrogate pair makes
  // `encodeURIComponent` throw.
  it.each<[string, () => Promise<unknown>]>([
    ['an absent id', () => api.getCourseText(undefined, ...me)],
    ['an absent body value', () => api.putDeviceInfo(undefined, 'ios', '17', '1.0', ...me)],
    ['an absent token', () => api.getCategory(123, undefined)],
    ['an id that climbs the path', () => api.deleteNoticeById('1/../../member/123', ...me)],
    ['an id with a query', () => api.getReviewById('1?x=', ...me)],
    ['an empty id', () => api.getCourseStepById('', ...me)],
    ['a fraction', () => api.getReviewById(1.5, ...me)],
    ['the keyword "."', () => api.getPopularCourseQuestionWithSearch(1, ...me, '.')],
    ['the keyword ".."', () => api.getNewestCourseQuestionWithSearch(1, ...me, '..')],
    ['half a surrogate pair', () => api.getNewestCourseQuestionWithSearch(1, ...me, '\ud83e')],
  ])('sends and logs nothing for %s', async (_, call) => {
    // A rejection is expected, not an exception at the call: the operations are `async`, so even a
    // guard that throws at once arrives this way.
    await expect(call()).rejects.toThrow(FAILURE);
    expect(fetch).not.toHaveBeenCalled();
    // These failures come before `send` composes a request, so they do not pass through its
    // logging.
    expect(logged).not.toHaveBeenCalled();
  });

  // One row for each stage at which a sent request can fail: an error status, a body that is not
  // JSON, and no reply at all, which is logged as code 0.
  it.each<[number, () => Promise<Response>]>([
    [500, () => Promise.resolve(new Response('{"secret":1}', { status: 500 }))],
    [200, () => Promise.resolve(new Response('<p>secret</p>'))],
    [0, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('logs the code %i once, without the reply or the password', async (code, reply) => {
    fetch.mockImplementation(reply);
    // The password is the same word as in the replies, so one pattern below covers both.
    await expect(api.login('a@b.jp', 'secret')).rejects.toThrow(FAILURE);
    // A failure is not retried, and it is logged at one place only.
    expect(fetch).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls.join()).toContain(`Backend returned code ${code}, body was: `);
    expect(logged.mock.calls.join()).not.toMatch(/secret|a@b/);
  });

  it('keeps a token that is no valid header out of the log', async () => {
    // A line break is not allowed in a header value, so composing the request throws, and the
    // platform's message could quote the token.
    await expect(api.getCategory(123, 'secret\nline')).rejects.toThrow(FAILURE);
    // The `s` flag lets the dot cross line breaks, so the lookahead searches all that was logged
    // and not just its first line.
    expect(logged.mock.calls.join()).toMatch(/^An error occurred:(?!.*secret)/s);
  });
});

describe('a reply', () => {
  it('comes back whole, with a refusal, unknown keys and ids in either form', async () => {
    // A refusal resolves like any other reply, since telling them apart is left to `isAccepted`.
    // The ids `'4'` and `5` must keep their types, and the keys that no record describes must
    // survive.
    const reply = { status: 'failed', extra: [1], data: [{ id: '4', x: { y: 1 } }, { id: 5 }] };
    fetch.mockResolvedValue(Response.json(reply));
    expect(await api.getCategory(...me)).toEqual(reply);
  });

  it('loses only what has the wrong type, and its lists keep their positions', async () => {
    // The null becomes an empty record instead of vanishing, so the second slot stays second. In
    // that slot two fields have the wrong type and are dropped, while `button_status` is kept.
    const slots = [null, { review: 'x', review_sample_text: {}, button_status: 'lock' }];
    fetch.mockResolvedValue(Response.json({ data: slots }));
    expect(await api.getReviewByCourseMember(1, 2, ...me)).toEqual({
      data: [{}, { button_status: 'lock' }],
    });
  });
});
