/*
 * Draws a horizontal strip of day cells and reports a tapped day with its index. The parent owns
 * the selection: a tap only calls onSelect, and the bar moves when a new selectedIndex comes back.
 * Each cell works out its own look from its entry, the readiness flag and the schedule store. The
 * cells share one width, from which the list computes their positions without measuring them.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { Dimensions, FlatList, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { Text } from '@ostrel/src/components/Text';
import { sizes } from '@ostrel/src/constants';
import makeCalendarDate from '@src/common/dates';
import { ScheduleStore } from '@src/stores/schedule';
import type { DayStripEntry } from '@src/stores/orders';

export interface ScheduleListProps {
  schedules: DayStripEntry[];
  selectedIndex: number;
  onSelect: (entry: DayStripEntry, index: number) => void;
  /**
   * Used only when the strip has an entry at this index; otherwise the list starts at its
   * beginning.
   */
  initialScrollIndex?: number;
  isScheduleReady: boolean;
}

// About four and a half days in view; measured once, from the window at start.
const windowWidth = Dimensions.get('window').width;
/**
 * The width is 7/32 of the window: 360 gives 90 - 11.25 = 78.75 before rounding, so about 4.6
 * cells fit. The same constant feeds the cell style and getItemLayout, and the two must stay equal
 * or scroll offsets drift.
 */
export const DAY_CELL_WIDTH = PixelRatio.roundToNearestPixel(windowWidth / 4 - windowWidth / 32);
export const DAY_CELL_HEIGHT = sizes[12];

/** Whether a day of the strip is one of the contractor's working days; schedule days are UTC midnights. */
export function isScheduledWorkday(date: string, scheduleStore: { checkIsTimeMatchSchedule(time: Date): { workdayMatch: boolean } }): boolean {
  // The calendar fields are rebuilt as a UTC midnight so that the device's time zone cannot move
  // the day: 2024-03-04 becomes Date.UTC(2024, 2, 4), with months counted from 0.
  const day = makeCalendarDate(date);
  return scheduleStore.checkIsTimeMatchSchedule(new Date(Date.UTC(day.year(), day.month(), day.date()))).workdayMatch;
}

interface DayCellProps {
  entry: DayStripEntry;
  index: number;
  selected: boolean;
  isScheduleReady: boolean;
  onSelect: (entry: DayStripEntry, index: number) => void;
}

/**
 * A cell redraws when a prop changes identity or when an observable it read while drawing changes.
 * An onSelect that is new on each parent render would defeat the first check for the whole strip.
 */
const DayCell = memo(
  observer(function DayCell({ entry, index, selected, isScheduleReady, onSelect }: DayCellProps) {
    const day = makeCalendarDate(entry.date);
    // While the schedule is not ready the store is not asked at all; the prop's change to true
    // brings the first lookup.
    const dimmed = !isScheduleReady || !isScheduledWorkday(entry.date, new ScheduleStore());
    const bold = selected ? styles.bold : undefined;
    // Undefined and 0 both leave the badge out.
    const count = entry.ordersCount;
    return (
      <TouchableOpacity
        testID={`day_${index + 1}`}
        accessibilityState={{ selected }}
        style={[styles.cell, selected ? styles.selectedBar : styles.bar]}
        onPress={() => onSelect(entry, index)}
      >
        <View style={[styles.texts, dimmed && styles.dimmed]} testID={`day_${index + 1}_texts`}>
          <Text preset="captionSmall" color="grey" style={bold}>
            {day.format('dd').toUpperCase()}
          </Text>
          <Text style={bold}>{day.format('D')}</Text>
        </View>
        {typeof count === 'number' && count > 0 ? (
          <View style={styles.count} testID={`day_${index + 1}_count`}>
            <Text preset="captionSmall" color="white">
              {String(count)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }),
);

/** The strip of fourteen days above an order list, with each day's order count. */
export function ScheduleList({ schedules, selectedIndex, onSelect, initialScrollIndex = 0, isScheduleReady }: ScheduleListProps) {
  // A new selection makes a new renderItem, but memo lets unchanged cells skip the work: going
  // from 0 to 2 changes the selected prop of those two cells only.
  const renderItem = useCallback(
    ({ item, index }: { item: DayStripEntry; index: number }) => (
      <DayCell entry={item} index={index} selected={index === selectedIndex} isScheduleReady={isScheduleReady} onSelect={onSelect} />
    ),
    [selectedIndex, isScheduleReady, onSelect],
  );
  // The key joins date and index, so a repeated date still gets its own key. getItemLayout lets
  // the list open at an index whose cell has not been drawn yet; index 3 starts at three cell
  // widths.
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={schedules}
        extraData={`${selectedIndex}-${isScheduleReady}`}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.date}-${index}`}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={schedules.length > initialScrollIndex ? initialScrollIndex : undefined}
        getItemLayout={(_, index) => ({ length: DAY_CELL_WIDTH, offset: DAY_CELL_WIDTH * index, index })}
      />
    </View>
  );
}

/**
 * The unselected bar is transparent rather than absent, so its 3 points stay reserved and the
 * texts do not jump when the selection moves.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.silver },
  cell: {
    width: DAY_CELL_WIDTH,
    height: DAY_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  bar: { borderBottomColor: 'transparent' },
  selectedBar: { borderBottomColor: colors.green },
  texts: { alignItems: 'center' },
  dimmed: { opacity: 0.2 },
  bold: fontFace(true),
  count: {
    marginLeft: 6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
