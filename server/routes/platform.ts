/*
 * Records call-back requests of signed-in contractors and hands out sign-in links to a learning
 * site, part of which it also serves itself. A call-back body is checked, then appended to a list
 * in the server state, whose length gives the request its id. The link handler takes an address
 * from the courses fixture and adds a fresh token; when that address points back at this server,
 * the last route checks the token's form and renders the course list or a refusal.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { bodyRecord, fail } from './requests';

/**
 * One stored request: the phone comes from the sign-in and not from the body, and the time is in
 * epoch milliseconds.
 */
interface CallbackRequest {
  phone: string;
  body: Record<string, unknown>;
  at: number;
}

/** The learning site's courses, as its sign-in page lists them. */
const COURSES = [
  { title: 'Стандарты уборки квартиры', progress: 100, lessons: 8 },
  { title: 'Профессиональные средства: что и где применять', progress: 60, lessons: 5 },
  { title: 'Общение с клиентом', progress: 0, lessons: 4 },
];

/** "1 урок", "4 урока", "5 уроков". */
function lessons(count: number): string {
  // Russian picks the noun by the last digit, except for 11 to 14. So 1 and 21 give "урок", 4 and
  // 22 give "урока", while 5, 11 and 12 give "уроков".
  const tens = count % 100;
  const ones = count % 10;
  const word = ones === 1 && tens !== 11 ? 'урок' : ones >= 2 && ones <= 4 && (tens < 10 || tens >= 20) ? 'урока' : 'уроков';
  return `${count} ${word}`;
}

/** The page a sign-in address leads to: the contractor's courses, or a refusal without a token. */
function coursesPage(signedIn: boolean): string {
  const body = signedIn
    ? `<h1>Мои курсы</h1>${COURSES.map(
        (course) =>
          `<section class="course"><h2>${course.title}</h2><p>${lessons(course.lessons)} · пройдено ${course.progress}%</p><div class="bar"><div style="width:${course.progress}%"></div></div></section>`,
      ).join('')}`
    : '<h1>Ссылка для входа устарела</h1><p>Откройте курсы из приложения ещё раз.</p>';
  return (
    '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Курсы</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f5f7;color:#1f2329}' +
    'h1{font-size:22px;margin:8px 0 16px}h2{font-size:16px;margin:0 0 6px}p{margin:0 0 10px;color:#6b7280;font-size:14px}' +
    '.course{background:#fff;border-radius:12px;padding:14px;margin-bottom:12px}.bar{height:6px;background:#e5e7eb;border-radius:3px}' +
    `.bar div{height:6px;background:#1b8f60;border-radius:3px}</style></head><body>${body}</body></html>`
  );
}

/** The call-back request of the support dialog and the sign-in link of the courses. */
export function platformRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/http/cleaner/requestBackCall', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // Null, text, numbers and booleans pass; nested objects and arrays are refused. The loop ends
    // before anything is stored, so a refused body leaves no trace in the list.
    for (const [key, value] of Object.entries(body)) {
      if (value !== null && typeof value === 'object') return fail(reply, 400, `${key} must be a plain value`);
    }
    const requests = (state.data.callbackRequests ??= []) as CallbackRequest[];
    requests.push({ phone: signedIn.phone, body, at: Date.now() });
    // The length is read after the push, so the first request gets cb-1.
    return { success: true, requestId: `cb-${requests.length}` };
  });

  app.get('/http/cleaner/ispringLogin', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const loginUrl = state.fixture<{ loginUrl?: string } | undefined>('courses')?.loginUrl;
    if (!loginUrl) return fail(reply, 503, 'courses are not available');
    const url = new URL(loginUrl);
    // Other query parameters of the address stay, and a token already there is replaced. 16 random
    // bytes become 32 hex digits, the form the login route below tests for.
    url.searchParams.set('token', randomBytes(16).toString('hex'));
    return { url: url.toString() };
  });

  // A stand-in of the learning site itself, for a courses fixture pointed at this server.
  app.get<{ Querystring: { token?: string } }>('/learn/sso/login', async (request, reply) => {
    // A repeated token parameter arrives as an array, which the typeof test turns into a refusal
    // with status 401.
    const signedIn = typeof request.query.token === 'string' && /^[0-9a-f]{32}$/.test(request.query.token);
    return reply.code(signedIn ? 200 : 401).type('text/html; charset=utf-8').send(coursesPage(signedIn));
  });
}
