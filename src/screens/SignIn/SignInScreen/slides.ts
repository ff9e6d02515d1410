export interface Slide {
  title: string;
  caption: string;
}

/** The welcome screen's slides, shown in turn. */
export const slides: readonly Slide[] = [
  { title: 'Выплаты вовремя', caption: 'До 4 раз в месяц переводим деньги на вашу банковскую карту' },
  { title: 'Много заказов', caption: 'У нас 20 тысяч активных клиентов, поэтому всегда есть заказы' },
];

/** How long a slide stays before the next one. */
export const SLIDE_INTERVAL_MS = 5000;

/** The slide after `index`; the last one is followed by the first. */
export function nextSlide(index: number, count: number = slides.length): number {
  return count > 0 ? (index + 1) % count : 0;
}
