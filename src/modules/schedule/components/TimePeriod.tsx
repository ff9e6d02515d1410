import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { type LocaleFunctions, useLocale } from '@framework';
import { SectionCard } from '@kestrin/src/components/cards';
import { Container } from '@kestrin/src/components/containers';
import { Label, upperFirst } from '@kestrin/src/components/labels';
import { Padding, Radius } from '@kestrin/src/constants';

import { NOTICE_BACKGROUND } from './NoticeCard';

export interface TimePeriodProps extends Omit<ViewProps, 'style'> {
  /** The start of the span, in milliseconds. */
  startDate: number;
  /** The span's length in milliseconds; absent or 0 draws no right side. */
  totalDuration?: number;
  leftFormat?: string[];
  rightFormat?: string[];
  font?: string;
  color?: string;
  addFrom?: boolean;
  addTo?: boolean;
  addComma?: boolean;
  /** Drawn as a label of its own between the sides; an empty text draws nothing. */
  separator?: string;
  separatorStyle?: StyleProp<TextStyle>;
  capitalizeLeftTitle?: boolean;
  /** Takes the place of the row's centred alignment. */
  style?: StyleProp<ViewStyle>;
}

export interface TimePeriodTexts {
  left: string;
  separator: string;
  /** Absent when there is no right side. */
  right?: string;
}

const DEFAULT_LEFT = ['weekday', 'date-short', 'time'];
const DEFAULT_RIGHT = ['time'];

/** The texts of a from-to span in the app's date formats. */
export function timePeriodTexts(
  {
    startDate,
    totalDuration,
    leftFormat = DEFAULT_LEFT,
    rightFormat = DEFAULT_RIGHT,
    addFrom = false,
    addTo = false,
    addComma = false,
    separator = ' ',
    capitalizeLeftTitle = false,
  }: Pick<
    TimePeriodProps,
    'startDate' | 'totalDuration' | 'leftFormat' | 'rightFormat' | 'addFrom' | 'addTo' | 'addComma' | 'separator' | 'capitalizeLeftTitle'
  >,
  { mf, df, lf }: Pick<LocaleFunctions, 'mf' | 'df' | 'lf'>,
): TimePeriodTexts {
  const leftSide = lf(leftFormat.map((format) => df(startDate, format)), 'items');
  let left = `${addFrom ? `${mf('schedule.from')} ` : ''}${leftSide}${addComma ? ',' : ''}`;
  if (capitalizeLeftTitle) left = upperFirst(left);
  if (!totalDuration) return { left, separator };
  const end = startDate + totalDuration;
  const rightSide = rightFormat.map((format) => df(end, format)).join('');
  return { left, separator, right: `${addTo ? `${mf('schedule.to')} ` : ''}${rightSide}` };
}

/** A span of time as a from-to text on one row. */
export function TimePeriodInner({
  startDate,
  totalDuration,
  leftFormat,
  rightFormat,
  addFrom,
  addTo,
  addComma,
  separator,
  capitalizeLeftTitle,
  font,
  color = 'text',
  separatorStyle,
  style,
  ...rest
}: TimePeriodProps) {
  const locale = useLocale();
  const texts = timePeriodTexts({ startDate, totalDuration, leftFormat, rightFormat, addFrom, addTo, addComma, separator, capitalizeLeftTitle }, locale);
  return (
    <View {...rest} style={style ?? styles.row}>
      <Label title={texts.left} font={font} color={color} />
      {texts.separator !== '' ? <Label title={texts.separator} font={font} color={color} style={separatorStyle} /> : null}
      {texts.right !== undefined ? <Label title={texts.right} font={font} color={color} /> : null}
    </View>
  );
}

/** The from-to label on a notice card. */
export function TimePeriod(props: TimePeriodProps) {
  return (
    <SectionCard style={styles.card}>
      <Container>
        <TimePeriodInner {...props} />
      </Container>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: NOTICE_BACKGROUND, borderRadius: Radius.xs, paddingVertical: Padding.triple },
});
