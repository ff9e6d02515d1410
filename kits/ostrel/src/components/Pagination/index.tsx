/*
 * Draws a centred row of dots, one per page, with the pages up to the current one in green and the
 * current one in a size of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';

import { sizes } from '../../constants';

export interface PaginationProps {
  pagesCount: number;
  /** The current page, counted from 1. */
  value?: number;
  name?: string;
}

export function Pagination({ pagesCount, value = 0, name }: PaginationProps) {
  // A count of 3.7 gives pages 1 to 3, and a negative count gives an empty row. With the default
  // value 0 no dot is current or green.
  const pages = Array.from({ length: Math.max(0, Math.floor(pagesCount)) }, (_, k) => k + 1);
  return (
    <View testID={name} style={styles.row}>
      {pages.map((page) => {
        const diameter = page === value ? sizes[2] : sizes[1];
        return (
          <View
            key={page}
            testID={name ? `${name}/${page}` : undefined}
            style={[
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              { backgroundColor: page <= value ? colors.green : colors.whisper },
              page < pages.length && styles.gap,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { marginRight: sizes[3] },
});
