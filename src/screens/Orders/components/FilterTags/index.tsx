/*
 * Draws a wrapping row of toggle pills and reports presses to the caller. A pill does not change
 * its tag: onPress receives the whole tag, and the caller decides whether to call toggleSelection.
 * The colours and the accessibility state both follow the tag's selected flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { colors, fontFace } from '@framework/theme';

export interface FilterTag {
  readonly key: string;
  readonly title: string;
  readonly selected: boolean;
  toggleSelection(): void;
}

/**
 * An observer of its own, because the parent is a plain component: a change of an observable
 * selected flag redraws this pill without a redraw of the row.
 */
const TagPill = observer(function TagPill({ tag, onPress }: { tag: FilterTag; onPress: (tag: FilterTag) => void }) {
  return (
    <TouchableOpacity
      testID={`filter-tag-${tag.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: tag.selected }}
      onPress={() => onPress(tag)}
      style={[styles.pill, tag.selected ? styles.selected : styles.unselected]}
    >
      <NativeText style={[styles.title, { color: tag.selected ? colors.white : colors.black }]}>{tag.title}</NativeText>
    </TouchableOpacity>
  );
});

/** The available list's filter tags: a centred, wrapping row of pills. */
export function FilterTags({ filters, onPress }: { filters: readonly FilterTag[] | undefined; onPress: (tag: FilterTag) => void }) {
  // An undefined or empty list draws no row at all, so its padding leaves no gap.
  if (!filters || filters.length === 0) return null;
  return (
    <View style={styles.row} testID="filter-tags">
      {filters.map((tag) => (
        <TagPill key={tag.key} tag={tag} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 6, paddingTop: 8, paddingBottom: 4 },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: colors.green, paddingHorizontal: 12, paddingVertical: 5, margin: 3 },
  selected: { backgroundColor: colors.green },
  unselected: { backgroundColor: colors.white },
  title: { ...fontFace(false), fontSize: 13, lineHeight: 17 },
});
