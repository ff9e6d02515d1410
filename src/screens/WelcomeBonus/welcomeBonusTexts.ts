/*
 * Turns the promotion's settings into the Russian sentences the screen shows. Each value passes
 * through a small formatter that gives an empty string when it is absent, so the sentences can be
 * built even with no settings at all. Non-breaking characters are placed in the templates to hold
 * short words and numbers to their neighbours.
 */
import type { CleanerSettings } from '@src/stores/account';

const NBSP = '\u00a0';
/**
 * Joins the goal to its ending, as in "10‑ой", without allowing a line break between them.
 */
const NB_HYPHEN = '\u2011';

/**
 * Nominative names in calendar order; month 1 is at index 0.
 */
const MONTHS = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];

/** The month (1 to 12) in the prepositional case: "в марте", "в мае"; any other number gives "". */
export function getMonthName(month: number | undefined): string {
  // Rejecting fractions matters as much as the range: 2.5 would index 1.5 and find no name.
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return '';
  const name = MONTHS[month - 1];
  // A name ending in "т" gains "е" (март, марте); the others lose their last letter first (январь,
  // январе; май, мае).
  return name.endsWith('т') ? `${name}е` : `${name.slice(0, -1)}е`;
}

/** The joining period's dates as sent, without the apostrophes the servers may quote them with. */
const bare = (date: string | undefined): string => (date ?? '').replace(/'/g, '');
/**
 * Zero is a value and prints as "0". Null is tested too, though the type doesn't list it.
 */
const shown = (value: number | undefined): string => (value === undefined || value === null ? '' : String(value));

export type WelcomeBonus = NonNullable<CleanerSettings['welcomeBonus']>;

export interface WelcomeBonusTexts {
  intro: string;
  steps: [string, string, string, string];
}

export function welcomeBonusTexts(bonus: WelcomeBonus | undefined): WelcomeBonusTexts {
  // The goal appears twice, as the count to complete in step 2 and as the ordinal in step 3.
  const goal = shown(bonus?.goalOrdersCount);
  return {
    intro:
      `Это${NBSP}акция для${NBSP}новых исполнителей, подключившихся к${NBSP}сервису в${NBSP}${getMonthName(bonus?.actionMonthNumber)}. ` +
      `Благодаря акции исполнители смогут получить бонус к${NBSP}выплате,если${NBSP}выполнят все${NBSP}условия. А${NBSP}они${NBSP}достаточно просты:`,
    steps: [
      `1. Подключитесь к${NBSP}сервису в${NBSP}период с${NBSP}${bare(bonus?.actionStart)} по${NBSP}${bare(bonus?.actionFinish)}`,
      `2. Выполните ${goal}${NBSP}уборок за${NBSP}${shown(bonus?.daysLimit)}${NBSP}дней, не${NBSP}считая день подключения`,
      `3. Получите ${shown(bonus?.bonus)}${NBSP}бонусных${NBSP}баллов в${NBSP}течение${NBSP}${shown(bonus?.daysBeforePayout)}${NBSP}дней с${NBSP}момента${NBSP}выполнения${NBSP}${goal}${NB_HYPHEN}ой${NBSP}уборки`,
      `4. Продолжайте выполнять заказы, чтобы${NBSP}перевести баллы в${NBSP}рубли,${NBSP}где${NBSP}1${NBSP}балл${NBSP}=${NBSP}1${NBSP}рубль, и${NBSP}получить их вместе${NBSP}с${NBSP}выплатой`,
    ],
  };
}
