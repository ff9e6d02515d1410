/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// Every answer the stand-in builds from its fixtures fits the schema its store reads it with, for
// every fixture contractor: the schemas are no stricter than the data the app is shown with.
import type { AxiosResponse } from 'axios';

import { Application } from '@framework';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import auth from '../../../server/fixtures/auth.json';
import { PERIOD_DETALIZATION_PATH } from '../account/AccountPeriod';
import { cleanerSchema, detalizationSchema, operationSchema, periodsSchema, profileSchema, settingsSchema } from '../account/accountSchemas';
import { ALL_PERIODS_PAGE_SIZE, CLEANER_PATH, defaultEndpoints, LIST_PERIODS_PATH, PROFILE_PATH, SETTINGS_PATH } from '../account/AccountStore';
import { COMMUNICATIONS_PATH } from '../information/CommunicationsStore';
import { NEWS_COUNT_PATH } from '../information/CountersStore';
import { countersSchema } from '../information/informationSchemas';
import { feedPageSchema } from '../information/CursorListStore';
import { NEWS_PATH } from '../information/NewsStore';
import { ORDER_PATHS } from '../orders/OrderIndex';
import { cleanerScheduleSchema, orderDetailsSchema, orderFiltersSchema, orderListSchema } from '../orders/orderSchemas';
import { REGULATION_ARTICLE_PATH } from '../regulations/Article';
import { REGULATION_CATEGORY_PATH } from '../regulations/Category';
import { regulationContentSchema } from '../regulations/RegulationItem';
import { REGULATIONS_PATH } from '../regulations/RegulationsStore';
import { regulationsSchema } from '../regulations/regulationsSchemas';
import { CLEANER_SCHEDULE_PATH, ORDER_FILTERS_PATH } from '../orders/OrderIndexStore';
import { balanceSchema, compensationSchema } from '../warehouse/warehouseSchemas';
import { answer, lazySchema, readAnswer, type SchemaSource } from './answerSchema';
import { apiService } from './ApiService';

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

// The contractors of the fixtures; the 7916000xxxx telephones fail at sign-in and have no account.
const contractors = Object.keys(auth.phones).filter((phone) => !phone.startsWith('7916000'));

/** Every page of a feed, following its cursors. */
async function feedPages(path: string, answerKey: string, listKey: string) {
  const pages: AxiosResponse[] = [];
  let cursor: string | undefined;
  // The first page is asked for without a cursor, each later one with the `endCursor` of the page
  // before. A page with no `pageInfo`, with `hasNextPage` false or with no `endCursor` is the
  // last. A failed page rejects the whole feed, so the pages read before it are lost too.
  do {
    const page = await apiService.bff.get(path, { params: cursor ? { cursor } : undefined });
    pages.push(page);
    const info = (page.data?.[answerKey] as { pageInfo?: { hasNextPage?: boolean; endCursor?: string } } | undefined)?.pageInfo;
    cursor = info?.hasNextPage ? (info.endCursor ?? undefined) : undefined;
    void listKey;
  } while (cursor);
  return pages;
}

/** The details of every order of the lists, and the detail of every payout period. */
async function detailsOf(): Promise<[string, SchemaSource, AxiosResponse][]> {
  // An order that stands in more than one list has its details fetched once. Ids are compared with
  // their type, so `7` and `'7'` would count as two.
  const ids = new Set<string | number>();
  for (const path of Object.values(defaultEndpoints.order)) {
    // A list that fails adds no ids.
    const list = await apiService.bff.get<{ id: string | number }[]>(path!).catch(() => undefined);
    for (const order of list?.data ?? []) ids.add(order.id);
  }
  const answers: [string, SchemaSource, AxiosResponse][] = [];
  for (const id of ids) answers.push([ORDER_PATHS.fetch, orderDetailsSchema, await apiService.bff.get(ORDER_PATHS.fetch, { params: { id } })]);
  // One page is asked for, so periods beyond `ALL_PERIODS_PAGE_SIZE` would not be checked.
  const periods = await apiService.financeBff.post<{ periods: { id: string }[] }>(LIST_PERIODS_PATH, { page: 0, pageSize: ALL_PERIODS_PAGE_SIZE });
  for (const { id } of periods.data.periods) {
    const detail = await apiService.financeBff.post<{ detalization?: { entries?: unknown[] } }>(PERIOD_DETALIZATION_PATH, { periodId: id });
    // The same response is checked twice: here as a whole, then with its `data` replaced by the
    // entries alone. Missing entries become an empty list, which fits.
    answers.push([PERIOD_DETALIZATION_PATH, detalizationSchema, detail]);
    // The operations are read one by one: every fixture operation is readable.
    answers.push([`${PERIOD_DETALIZATION_PATH} entries`, lazySchema(() => answer.list(operationSchema())), { ...detail, data: detail.data.detalization?.entries ?? [] }]);
  }
  return answers;
}

/** The top of the rules and every category and article below it. */
async function rulesOf(): Promise<[string, SchemaSource, AxiosResponse][]> {
  const top = await apiService.bff.get<{ categories?: { id: string }[]; favoriteArticles?: { id: string }[] }>(REGULATIONS_PATH);
  const answers: [string, SchemaSource, AxiosResponse][] = [[REGULATIONS_PATH, regulationsSchema, top]];
  // A copy, because the loop shifts and pushes on it while `top` waits in `answers` to be checked
  // with its categories intact.
  const categories = [...(top.data.categories ?? [])];
  // Favourites and the articles of the categories meet in one set, so an article found in both is
  // fetched once.
  const articles = new Set((top.data.favoriteArticles ?? []).map((article) => article.id));
  // Walks the categories level by level: the front one is fetched and its own categories join the
  // end of the queue, until `shift` gives undefined. For A and B with A1 below A, the order is A,
  // B, A1. The walk needs a tree: a category below itself would keep the queue from running empty.
  for (let next = categories.shift(); next; next = categories.shift()) {
    const category = await apiService.bff.get<{ categories?: { id: string }[]; articles?: { id: string }[] }>(REGULATION_CATEGORY_PATH, { params: { id: next.id } });
    answers.push([REGULATION_CATEGORY_PATH, regulationContentSchema, category]);
    categories.push(...(category.data.categories ?? []));
    for (const article of category.data.articles ?? []) articles.add(article.id);
  }
  for (const id of articles) answers.push([REGULATION_ARTICLE_PATH, regulationContentSchema, await apiService.bff.get(REGULATION_ARTICLE_PATH, { params: { id } })]);
  return answers;
}

/** Each answer of a contractor beside its schema; failed calls (the broken account's 404) are left out. */
async function answersOf(phone: string): Promise<[string, SchemaSource, AxiosResponse][]> {
  await control.reset();
  await signInAs(control, phone);
  const platform = (await Application.resolve('platform')) as Record<string, () => Promise<AxiosResponse>>;
  // Each call is a function, so nothing is sent until the loop below reaches it, and the calls go
  // one after another. The name beside it marks the answers in the misfit texts and in the path
  // check.
  const calls: [string, SchemaSource, () => Promise<AxiosResponse | AxiosResponse[]>][] = [
    [CLEANER_PATH, cleanerSchema, () => apiService.bff.get(CLEANER_PATH)],
    [SETTINGS_PATH, settingsSchema, () => apiService.bff.get(SETTINGS_PATH, { params: { platform: 'android', app_version: '1.0.0' } })],
    [PROFILE_PATH, profileSchema, () => apiService.bff.get(PROFILE_PATH)],
    [LIST_PERIODS_PATH, periodsSchema, () => apiService.financeBff.post(LIST_PERIODS_PATH, { page: 0, pageSize: ALL_PERIODS_PAGE_SIZE })],
    ...Object.values(defaultEndpoints.order).map((path): [string, SchemaSource, () => Promise<AxiosResponse>] => [path!, orderListSchema, () => apiService.bff.get(path!)]),
    [CLEANER_SCHEDULE_PATH, cleanerScheduleSchema, () => apiService.bff.get(CLEANER_SCHEDULE_PATH)],
    [ORDER_FILTERS_PATH, orderFiltersSchema, () => apiService.bff.get(ORDER_FILTERS_PATH)],
    [NEWS_COUNT_PATH, countersSchema, () => apiService.bff.get(NEWS_COUNT_PATH)],
    [NEWS_PATH, feedPageSchema({ answerKey: 'paginatedNews', listKey: 'news' }), () => feedPages(NEWS_PATH, 'paginatedNews', 'news')],
    [
      COMMUNICATIONS_PATH,
      feedPageSchema({ answerKey: 'paginatedCommunications', listKey: 'communications' }),
      () => feedPages(COMMUNICATIONS_PATH, 'paginatedCommunications', 'communications'),
    ],
    ['stock balance', balanceSchema, () => platform.getWarehouseBalance()],
    ['stock cashback', compensationSchema, () => platform.getWarehouseCompensation()],
  ];
  const answers: [string, SchemaSource, AxiosResponse][] = [];
  for (const [name, schema, call] of calls) {
    const result = await call().catch(() => undefined);
    // Three kinds of result end up as one flat list: a failed call, being undefined, gives
    // nothing, a single response gives itself, and a feed gives its pages.
    for (const response of [result ?? []].flat()) answers.push([name, schema, response]);
  }
  // Apart from the order lists, a failed call in these two is not caught, so it fails the test and
  // is not left out as in the loop above. They run in turn, the details first.
  answers.push(...(await detailsOf()), ...(await rulesOf()));
  return answers;
}

describe('the fixtures', () => {
  it.each(contractors)('answer for %s in the shapes the stores read', async (phone) => {
    const answers = await answersOf(phone);
    // Failed calls in the loop leave no trace, so this floor and the paths checked below keep the
    // test from passing with few answers read.
    expect(answers.length).toBeGreaterThan(10);
    const paths = new Set(answers.map(([name]) => name));
    // The demo contractor has orders and payouts; every contractor reads the rules.
    const details = phone === auth.demoPhone ? [ORDER_PATHS.fetch, PERIOD_DETALIZATION_PATH] : [];
    for (const path of [...details, REGULATIONS_PATH, REGULATION_CATEGORY_PATH, REGULATION_ARTICLE_PATH]) expect(paths).toContain(path);
    // Gathers the misfits of all answers as texts and does not stop at the first, so one failed
    // run names each answer that does not fit, with its path and up to five places.
    const misfits = answers.flatMap(([name, schema, response]) => {
      try {
        readAnswer(schema, response);
        return [];
      } catch (failure) {
        return [`${name}: ${(failure as Error).message}`];
      }
    });
    expect(misfits).toEqual([]);
  });
});
