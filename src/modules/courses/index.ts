import { type IReactionDisposer, reaction } from 'mobx';

import { makeModule } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { authStore } from '@src/stores/session';

import { CoursesStore } from './CoursesStore';

import { MainCoursesScreenEvent } from './MainCoursesScreenEvent';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const MainCoursesScreen = restOfAppScreen('MainCoursesScreen');
const loadCoursesRu = () => (require('./locale') as typeof import('./locale')).coursesRu;
/* eslint-enable @typescript-eslint/no-require-imports */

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
    locales: { ru: loadCoursesRu },
    dependencies: ['platform'],
  };
});

export default courses;
