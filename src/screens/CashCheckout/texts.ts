/*
 * Holds the wording of the cash checkout and builds its two sentences that depend on a number, the
 * amount to collect and the seconds left to hold.
 */
import { formatMoney, pluralize } from '@src/common/formatters';

/**
 * Keeps a number and its word on the same line.
 */
const NBSP = '\u00a0';

export const CashCheckoutTexts = {
  title: 'Вы собираетесь завершить заказ с оплатой наличными',
  warningTitle: 'Внимание!',
  warning:
    'Не нажимайте «Я получил(а) наличные», если клиент не передал вам деньги,иначе вы не сможете получить выплату за этот заказ в безналичной форме.',
  received: 'Я получил(а) наличные',
  notReceived: 'Я не получил(а) наличные',
  thanksReceived: 'Спасибо за вашу работу! Заказ завершён',
  thanksNotReceived: 'Мы свяжемся с клиентом в скором времени. Заказ завершен. Спасибо!',
  failed: 'Не удалось завершить заказ',
} as const;

/**
 * What to take from the client: the amount unfloored, so kopecks show as a fraction ("0.5"),
 * and the word for its whole roubles.
 */
export function collectText(totalCents: number | null | undefined): string {
  // Cuts the last three characters off the formatted money, leaving the bare number: 780050 gives
  // "7800.5".
  const amount = formatMoney(totalCents).slice(0, -3);
  // Only whole roubles choose the word: 50 kopecks count as 0 and give "рублей".
  const roubles = Math.floor((totalCents ?? 0) / 100);
  return `Заберите у клиента ${amount}${NBSP}${pluralize(roubles, ['рубль', 'рубля', 'рублей'])}. Если клиент не оплатил заказ, нажмите «${CashCheckoutTexts.notReceived}».`;
}

export function holdText(seconds: number): string {
  return `Чтобы завершить заказ удерживайте одну из кнопок ${seconds}${NBSP}${pluralize(seconds, ['секунду', 'секунды', 'секунд'])}`;
}
