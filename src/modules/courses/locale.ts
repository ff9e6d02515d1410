/** The courses page's texts, read as "courses.<key>". */
export const coursesRu = { courses: { main: { title: 'Курсы' } } };
