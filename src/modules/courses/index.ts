import { type IReactionDisposer, reaction } from 'mobx';

import { makeModule } from '@framework';
import { authStore } from '@src/stores/session';

import { CoursesStore } from './CoursesStore';

import { coursesRu } from './locale';
import { MainCoursesScreenEvent } from './MainCoursesScreenEvent';
import { MainCoursesScreen } from './screens/MainCourses';

export { CoursesStore, CoursesLoginError } from './CoursesStore';
export { MainCoursesScreenEvent } from './MainCoursesScreenEvent';

export const COURSES_PATH = '/courses/main';

let stopForgetting: IReactionDisposer | undefined;

/** A contractor who signs out leaves no sign-in address of theirs for the next one. */
export function forgetCoursesOnSignOut(): void {
  stopForgetting?.();
  stopForgetting = reaction(
    () => authStore.isAuthenticated,
    (signedIn) => {
      if (!signedIn) new CoursesStore().forget();
    },
  );
}

/** The courses page; the application entry connects `MainCoursesScreenEvent` to it. */
export const courses = makeModule('courses', () => {
  forgetCoursesOnSignOut();
  return {
    navigation: { routes: { [COURSES_PATH]: MainCoursesScreen }, events: [MainCoursesScreenEvent.value] },
    locales: { ru: coursesRu },
    dependencies: ['platform'],
  };
});

export default courses;
