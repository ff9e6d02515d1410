/*
 * Checks which labels a period draws and in which colour. Expected times come from the same kind
 * of locale formatter the component uses, so the assertions do not spell out clock times.
 */
import { screen } from '@testing-library/react-native';

import { makeLocale } from '@framework';
import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { TimePeriod } from './TimePeriod';

const { df } = makeLocale(() => ({}));
/**
 * Months count from 0, so 2 is March.
 */
const start = Date.UTC(2024, 2, 11, 6);
const hour = 3600000;

describe('TimePeriod', () => {
  it('shows the start alone without a length', () => {
    renderWithProviders(<TimePeriod testID="period" startDate={start} totalDuration={0} />);
    // Matching the host type finds each drawn text once, and the one-item list below also proves
    // that no end label was drawn.
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual([`Пн, 11 марта, ${df(start, 'time')}`]);
  });

  it('reads on to the end in dimmed text, or in text colour when asked', () => {
    renderWithProviders(<TimePeriod startDate={start} totalDuration={3 * hour} leftFormat={['time']} font="caption" />);
    // The dash belongs to the second label: it comes from the empty item put before the end's
    // formats.
    const end = ` – ${df(start + 3 * hour, 'time')}`;
    expect(flat(screen.getByText(end))).toMatchObject({ color: colors.dimmedText, fontSize: 14 });
    screen.rerender(<TimePeriod startDate={start} totalDuration={3 * hour} leftFormat={['time']} rightDimmed={false} />);
    expect(flat(screen.getByText(end)).color).toBe(colors.text);
  });
});
