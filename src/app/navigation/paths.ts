/**
 * Names the app's routes once, so that navigation code passes a typed Path and not a loose string.
 * The nesting matters: the navigator's back() takes a path for a parent when the current one
 * starts with it and a slash.
 */
export const PATHS = {
  login: '/',
  home: '/home',
  course: '/course',
  curriculum: '/tabs/tabs/curriculum',
  lesson: '/tabs/tabs/curriculum/lesson',
  submissionvideo: '/tabs/tabs/curriculum/lesson/submissionvideo',
  resultvideo: '/tabs/tabs/curriculum/lesson/submissionvideo/resultvideo',
  membersize: '/tabs/tabs/curriculum/lesson/submissionvideo/membersize',
  downloadreview: '/tabs/tabs/curriculum/lesson/submissionvideo/downloadreview',
  report: '/tabs/tabs/curriculum/report',
  result: '/tabs/tabs/curriculum/result',
  question: '/tabs/tabs/question',
  questionpublicform: '/tabs/tabs/question/questionpublicform',
  questiondetail: '/tabs/tabs/question/questiondetail',
  qa: '/tabs/tabs/qa',
  qadetail: '/tabs/tabs/qa/qadetail',
} as const;

export type Path = (typeof PATHS)[keyof typeof PATHS];

const TABS = [PATHS.curriculum, PATHS.question, PATHS.qa];

/** The first screen of the tab that a path lies in. */
export function tabOf(path: string | undefined): Path | undefined {
  // '/tabs/tabs/question/questiondetail' gives '/tabs/tabs/question', while '/home' or an
  // undefined path gives undefined. No tab's path begins with another's, so the order of TABS is
  // free.
  return TABS.find((tab) => path?.startsWith(tab));
}
