import { makeModule } from '@framework';

import { coursesRu } from './locale';
import { MainCoursesScreenEvent } from './MainCoursesScreenEvent';
import { MainCoursesScreen } from './screens/MainCourses';

export { CoursesStore, CoursesLoginError } from './CoursesStore';
export { MainCoursesScreenEvent } from './MainCoursesScreenEvent';

export const COURSES_PATH = '/courses/main';

/** The courses page; the application entry connects `MainCoursesScreenEvent` to it. */
export const courses = makeModule('courses', () => ({
  navigation: { routes: { [COURSES_PATH]: MainCoursesScreen }, events: [MainCoursesScreenEvent.value] },
  locales: { ru: coursesRu },
  dependencies: ['platform'],
}));

export default courses;
