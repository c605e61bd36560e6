import type { Routes } from '@angular/router';
import { LoginPage } from './login/login.page';

export const routes: Routes = [
  // Every start opens on this screen, so it comes with the first bundle.
  { path: '', pathMatch: 'full', component: LoginPage },
  { path: 'home', loadComponent: async () => (await import('./home/home.page')).HomePage },
  { path: 'course', loadComponent: async () => (await import('./course/course.page')).CoursePage },
  { path: 'tabs', loadChildren: async () => (await import('./tabs/tabs.routes')).routes },
  // Nothing navigates to these four: their screens present them as modals.
  {
    path: 'modalcourse',
    loadComponent: async () => (await import('./modalcourse/modalcourse.page')).ModalcoursePage,
  },
  {
    path: 'modalcoursecomplete',
    loadComponent: async () =>
      (await import('./modalcoursecomplete/modalcoursecomplete.page')).ModalcoursecompletePage,
  },
  {
    path: 'modalquestion',
    loadComponent: async () =>
      (await import('./modalquestion/modalquestion.page')).ModalquestionPage,
  },
  {
    path: 'smallquestion',
    loadComponent: async () =>
      (await import('./smallquestion/smallquestion.page')).SmallquestionPage,
  },
];
