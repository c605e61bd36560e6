/*
 * Maps the addresses below 'tabs' to their pages, which are all shown inside the frame of
 * `TabsPage`. The children are siblings, however deep their paths look: a lesson replaces the
 * curriculum in the outlet and is not drawn within it. Each page is imported when its route is
 * first needed, which keeps it out of the initial load.
 */
import type { Routes } from '@angular/router';
import { PATHS } from '../navigation/paths';
import { TabsPage } from './tabs.page';

/**
 * The last entry needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise match more than the bare root.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'curriculum',
        loadComponent: async () => (await import('../curriculum/curriculum.page')).CurriculumPage,
      },
      {
        path: 'curriculum/lesson',
        // For 'tabs/curriculum/lesson' the router tries 'curriculum' first, but 'lesson' is left
        // over with no child route to take it, so the search goes on to this entry.
        loadComponent: async () => (await import('../lesson/lesson.page')).LessonPage,
      },
      {
        path: 'curriculum/lesson/submissionvideo',
        loadComponent: async () =>
          (await import('../submissionvideo/submissionvideo.page')).SubmissionvideoPage,
      },
      {
        path: 'curriculum/lesson/submissionvideo/resultvideo',
        loadComponent: async () =>
          (await import('../resultvideo/resultvideo.page')).ResultvideoPage,
      },
      {
        path: 'curriculum/lesson/submissionvideo/membersize',
        loadComponent: async () => (await import('../membersize/membersize.page')).MembersizePage,
      },
      {
        path: 'curriculum/lesson/submissionvideo/downloadreview',
        loadComponent: async () =>
          (await import('../downloadreview/downloadreview.page')).DownloadreviewPage,
      },
      {
        path: 'curriculum/report',
        loadComponent: async () => (await import('../report/report.page')).ReportPage,
      },
      {
        path: 'curriculum/result',
        loadComponent: async () => (await import('../result/result.page')).ResultPage,
      },
      {
        path: 'question',
        // The first segment is the tab's name in `TabsPage`, so the pages whose paths begin with
        // it belong to the question tab.
        loadComponent: async () => (await import('../question/question.page')).QuestionPage,
      },
      {
        path: 'question/questionpublicform',
        loadComponent: async () =>
          (await import('../questionpublicform/questionpublicform.page')).QuestionpublicformPage,
      },
      {
        path: 'question/questiondetail',
        loadComponent: async () =>
          (await import('../questiondetail/questiondetail.page')).QuestiondetailPage,
      },
      { path: 'qa', loadComponent: async () => (await import('../qa/qa.page')).QaPage },
      {
        path: 'qa/qadetail',
        loadComponent: async () => (await import('../qadetail/qadetail.page')).QadetailPage,
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: PATHS.curriculum },
];
