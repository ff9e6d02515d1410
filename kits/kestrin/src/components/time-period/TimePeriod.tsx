import { useLocale } from '@framework';

import { RowContainer, type RowContainerProps } from '../containers/RowContainer';
import { Label } from '../labels/Label';

export interface TimePeriodProps extends RowContainerProps {
  /** ms */
  startDate: number;
  /** ms; without it (or at 0) only the start is shown. */
  totalDuration?: number;
  /** Date formats of the start. */
  leftFormat?: readonly string[];
  /** Date formats of the end. */
  rightFormat?: readonly string[];
  /** The end in `dimmedText` rather than `text`. */
  rightDimmed?: boolean;
  /** A theme font name for both parts. */
  font?: string;
}

const defaultLeft = ['weekday-short', 'date-short', 'time'];
const defaultRight = ['time'];

/** One line of a start moment and, when it has a length, its end: "Пн, 11 марта, 09:00 – 12:00". */
export function TimePeriod({
  startDate,
  totalDuration,
  leftFormat = defaultLeft,
  rightFormat = defaultRight,
  rightDimmed = true,
  font,
  ...rest
}: TimePeriodProps) {
  const { df, lf } = useLocale();
  const left = lf(leftFormat.map((format) => df(startDate, format)), 'items');
  const hasEnd = typeof totalDuration === 'number' && totalDuration !== 0;
  const end = startDate + (totalDuration ?? 0);
  // The empty first item makes the list read on from the start: " – 12:00".
  const right = hasEnd ? lf(['', ...rightFormat.map((format) => df(end, format))], 'dates') : undefined;
  return (
    <RowContainer {...rest}>
      <Label title={left} color="text" font={font} transform="uppercase-first" />
      {right !== undefined ? <Label title={right} color={rightDimmed ? 'dimmedText' : 'text'} font={font} /> : null}
    </RowContainer>
  );
}
