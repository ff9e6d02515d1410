import { makeEvent } from '@framework';

/** Opens the courses page; the application entry connects it to "/courses/main". */
export const MainCoursesScreenEvent = makeEvent<void>('courses/main');
