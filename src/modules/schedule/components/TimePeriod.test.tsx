/*
 * Pins the from-to texts for combinations of formats, prefixes and durations, then how the row
 * draws them. The text cases call the pure function with a locale built from the Russian table, so
 * they need no rendering; the last test renders the row with the same table.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeLocale } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { flattenTable, scheduleRu } from '../locales/ru';
import { TimePeriodInner, timePeriodTexts } from './TimePeriod';

const tables = { ru: flattenTable(scheduleRu) };
const locale = makeLocale(() => tables);
// Monday 4 January 2027, 09:00 on the phone's clock.
const MONDAY = new Date(2027, 0, 4, 9, 0).getTime();
/**
 * Added to the Monday, this lands on Sunday 10 January, the right side of the first case.
 */
const SIX_DAYS = 6 * 86_400_000;

describe('the period text', () => {
  // The right side is the start plus the duration: 09:00 plus nine hours gives 18:00, and plus one
  // hour 10:00.
  it.each([
    ['a week with both prefixes', { leftFormat: ['date-short'], rightFormat: ['date-short'], addFrom: true, addTo: true, totalDuration: SIX_DAYS }, { left: 'С 4 января', separator: ' ', right: 'по 10 января' }],
    ['working hours', { leftFormat: ['time'], rightFormat: ['time'], separator: ' – ', totalDuration: 9 * 3_600_000 }, { left: '09:00', separator: ' – ', right: '18:00' }],
    ['the default formats, with a comma, capitalised', { addComma: true, capitalizeLeftTitle: true, totalDuration: 3_600_000 }, { left: 'Понедельник, 4 января, 09:00,', separator: ' ', right: '10:00' }],
    ['no duration: the left side and the separator', { leftFormat: ['time'], separator: ' – ' }, { left: '09:00', separator: ' – ' }],
    ['a zero duration draws no right side', { leftFormat: ['time'], totalDuration: 0 }, { left: '09:00', separator: ' ' }],
  ])('%s', (_case, props, texts) => {
    expect(timePeriodTexts({ startDate: MONDAY, ...props }, locale)).toEqual(texts);
  });

  it('draws the left side alone with an empty separator and no duration, in a row the caller may align', () => {
    renderWithProviders(<TimePeriodInner startDate={MONDAY} leftFormat={['time']} separator="" style={{ alignItems: 'flex-start' }} testID="period" />, { locales: tables });
    const row = screen.getByTestId('period');
    expect(screen.getByText('09:00')).toBeTruthy();
    // Neither the empty separator nor the absent right side leaves a label behind.
    expect(row.children).toHaveLength(1);
    // The exact match shows that a caller's style replaces the default row style and is not merged
    // with it.
    expect(StyleSheet.flatten(row.props.style)).toEqual({ alignItems: 'flex-start' });
  });
});
