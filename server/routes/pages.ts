/*
 * Answers three GET addresses with content held in memory: two Russian HTML pages written out as
 * template strings and one PNG read from disk. The picture is read synchronously while the module
 * loads, so a missing file stops the import instead of failing a later request. The registering
 * function adds its handlers to the Fastify instance it is given, and each of them just sets a
 * content type and sends its constant. None of them reads the request or the server state, so they
 * ask for no sign-in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';

/** The service's terms of use, as the sign-in screens open them: a plain page of its own. */
const TERMS_PAGE = `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Условия использования сервиса</title>
<style>
  body { font: 16px/1.5 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1F2329; margin: 0; padding: 20px; }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  p { margin: 0 0 12px; }
</style>
</head>
<body>
<h1>Пользовательское соглашение для исполнителей</h1>
<p>Настоящее соглашение определяет условия, на которых исполнитель пользуется приложением для приёма и выполнения заказов на уборку и доставку.</p>
<h2>1. Общие положения</h2>
<p>Приложение предназначено для исполнителей, заключивших договор с сервисом. Вход выполняется по номеру телефона и одноразовому коду из СМС.</p>
<h2 id="article-2">2. Данные для доступа</h2>
<p>Передача кода из СМС и других данных для доступа в приложение третьим лицам запрещена. Исполнитель отвечает за действия, совершённые с использованием его данных авторизации.</p>
<h2>3. Заказы и выплаты</h2>
<p>Заказы, их стоимость и сроки выплат показываются в приложении. Выплаты переводятся на банковскую карту, указанную исполнителем.</p>
<h2>4. Изменение условий</h2>
<p>Сервис может изменять условия соглашения; новая редакция действует с момента её публикации в приложении.</p>
</body>
</html>
`;

/** The welcome bonus's promotion terms, opened from the welcome-bonus screen. */
const WELCOME_TERMS_PAGE = `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Условия акции «Welcome-бонус»</title>
<style>
  body { font: 16px/1.5 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1F2329; margin: 0; padding: 20px; }
  h1 { font-size: 22px; line-height: 1.3; margin: 0 0 16px; }
  p, li { margin: 0 0 12px; }
  ol { padding-left: 20px; }
</style>
</head>
<body>
<h1>Условия акции «Welcome‑бонус»</h1>
<p>Акция проводится для исполнителей, впервые подключившихся к сервису в период акции.</p>
<ol>
<li>Участником акции становится исполнитель, подключившийся к сервису в период, указанный в приложении.</li>
<li>Бонусные баллы начисляются после выполнения указанного в приложении числа уборок в отведённый срок; день подключения не учитывается.</li>
<li>Один бонусный балл равен одному рублю. Баллы переводятся в рубли и выплачиваются вместе с очередной выплатой, если исполнитель продолжает выполнять заказы.</li>
<li>Уборки, отменённые клиентом или исполнителем, а также уборки с подтверждённой жалобой клиента не учитываются.</li>
<li>Сервис вправе изменить условия акции, опубликовав новую редакцию в приложении.</li>
</ol>
</body>
</html>
`;

// The photo of a contractor who has none (drawn by `node scripts/drawPictures.mjs avatar`).
const AVATAR = readFileSync(join(__dirname, '..', 'pages', 'avatar.png'));

/** Pages the app opens in its web views. */
export function pagesRoutes(app: FastifyInstance, _state: ServerState): void {
  // The charset is named because the text is Cyrillic: the header settles the encoding before the
  // browser reaches the page's own meta tag. The second heading carries the id article-2, so an
  // address ending in that fragment opens at the access data section.
  app.get('/pages/terms.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS_PAGE));
  // This page has its own copy of the styles, so a change to the shared look has to be made in
  // both templates.
  app.get('/pages/welcome-terms.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(WELCOME_TERMS_PAGE));
  // A Buffer carries no type of its own, so image/png is set by hand. The cache header lets
  // clients reuse the picture for 3600 seconds, one hour; a replaced file shows up only after a
  // restart, and up to an hour later for those who hold the old one.
  app.get('/pages/avatar.png', async (_request, reply) => reply.type('image/png').header('cache-control', 'public, max-age=3600').send(AVATAR));
}
