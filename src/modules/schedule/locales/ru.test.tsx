/*
 * Checks the Russian schedule texts as the app reads them: the nested table is flattened to dotted
 * keys and formatted through a locale. Some tests look at the raw values, others at the formatted
 * result, because quoting and link addresses are resolved in between. The last steps of the chain,
 * HTML entities and line breaks, are covered too.
 */
import { screen } from '@testing-library/react-native';

import { makeLocale } from '@framework';
import { HTMLFragment } from '@kestrin';
import { renderWithProviders } from '@framework/testing/render';

import { flattenTable, scheduleRu } from './ru';

const flat = flattenTable(scheduleRu);
const { mf } = makeLocale(() => ({ ru: flat }));
/**
 * Passed to each message in the loop below, whether or not it has a link; a text takes the values
 * it names.
 */
const LINKS = { supportLink: 'https://chat.example.com/support?start=cleaners', basicTariffLink: 'https://files.example.com/basic.pdf', onlineWebinarsLink: 'https://chat.example.com/+webinars' };
const keys = Object.keys(flat);
/**
 * Prefixes are passed with their closing dot, so that a longer sibling name is not counted with
 * them.
 */
const under = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;

describe('the schedule texts', () => {
  it('hold 179 keys, all under "schedule."', () => {
    expect(keys).toHaveLength(179);
    expect(keys.every((key) => key.startsWith('schedule.'))).toBe(true);
    // The two variants make 65 + 31 = 96 of the 97 details keys, so one key belongs to neither.
    // Adding or removing a text means changing these counts.
    expect([under('schedule.details.'), under('schedule.details.fulltimer.'), under('schedule.details.freelancer.')]).toEqual([97, 65, 31]);
    expect([under('schedule.about.'), under('schedule.how-schedule-works.')]).toEqual([18, 11]);
  });

  it('format every value with no quoting apostrophe left, markup as one span', () => {
    for (const key of keys) {
      const text = mf(key, LINKS);
      // The key is compared along with the result so that a failure inside the loop names the text
      // at fault.
      expect([key, text.includes("'")]).toEqual([key, false]);
      // The s flag lets the dot match line breaks, so markup of several lines passes too.
      if (text.includes('<')) expect([key, /^<span>.*<\/span>$/s.test(text)]).toEqual([key, true]);
    }
  });

  it('give the support notice exactly one link, to the address passed', () => {
    const markup = mf('schedule.schedule-edit-disabled', LINKS);
    expect(markup).toBe(`<span>Для изменения расписания на текущей неделе, обращайтесь в <a href="${LINKS.supportLink}">чат-поддержку</a></span>`);
    expect(markup.match(/<a /g)).toHaveLength(1);
  });

  it.each([
    ['schedule.details.fulltimer.service-comission.options.option-1', LINKS.basicTariffLink],
    ['schedule.details.freelancer.additional-info.subtitle-1', LINKS.supportLink],
    ['schedule.details.fulltimer.additional-info.subtitle-2', LINKS.onlineWebinarsLink],
    ['schedule.how-schedule-works.fulltimer.features.feature_1', LINKS.supportLink],
    ['schedule.how-schedule-works.fulltimer.features.feature_5', LINKS.supportLink],
    ['schedule.how-schedule-works.freelancer.features.feature_4', LINKS.supportLink],
  ])('link %s to its address', (key, href) => {
    expect(mf(key, LINKS)).toContain(`<a href="${href}">`);
  });

  it('end the open quote of the first feature rows at the end of the value', () => {
    for (const variant of ['fulltimer', 'windows-fulltimer', 'windows-freelancer', 'freelancer']) {
      const raw = flat[`schedule.about.features.${variant}.feature-0`];
      // The raw value opens with an apostrophe and has no second one: the quoted part runs to the
      // end of the value. The formatted text below must still lose the apostrophe and keep its
      // closing tag.
      expect(raw.startsWith("'<span>") && raw.indexOf("'", 1) === -1).toBe(true);
      expect(mf(`schedule.about.features.${variant}.feature-0`)).toMatch(/^<span><strong>\d+%<\/strong> .*<\/span>$/);
    }
  });

  it('keep the windows texts to their differences: the first amount for full-timers, none for freelancers', () => {
    for (let row = 0; row < 4; row += 1) {
      expect(flat[`schedule.about.features.windows-freelancer.feature-${row}`]).toBe(flat[`schedule.about.features.freelancer.feature-${row}`]);
      const windows = flat[`schedule.about.features.windows-fulltimer.feature-${row}`];
      const plain = flat[`schedule.about.features.fulltimer.feature-${row}`];
      // Row 1 differs by its amount, 3 000 against 2 000, written with a no-break space; a plain
      // space in the search text would match nothing. The replacement touches the first
      // occurrence, so a later amount must be equal in both texts.
      expect(windows).toBe(row === 1 ? plain.replace('3\u00a0000', '2\u00a0000') : plain);
    }
  });

  it('leave the entity of the rest point in the markup, which draws as a no-break space', () => {
    const markup = mf('schedule.how-schedule-works.freelancer.features.feature_4', LINKS);
    // Formatting leaves the entity as it is written; turning it into a character is left to the
    // HTML component rendered next.
    expect(markup).toContain('14&nbsp;дней');
    renderWithProviders(<HTMLFragment markup={markup} />);
    // The default matcher folds every blank into a space; this one keeps the text as drawn.
    expect(screen.getByText(/14\u00a0дней/, { normalizer: (text) => text })).toBeTruthy();
  });

  it('break the set-schedule card titles after the comma', () => {
    // Splitting into exactly two parts also shows that each title has a single line break.
    expect(mf('schedule.set-schedule-card.create.title').split('\n')).toEqual(['Создайте расписание,', 'чтобы увидеть все заказы']);
    expect(mf('schedule.out-of-schedule.subtitle').split('\n')).toEqual(['Примите или откажитесь', 'от предложенных заказов']);
  });
});
