/*
 * Holds the picker's dimensions and works out its list height from them.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { sizes, uiPoint } from '../../constants';

const window = Dimensions.get('window');

/** Fixed when the kit loads; later window changes are not followed. */
export const pickerMeasures = {
  rowHeight: 11 * uiPoint,
  listInset: sizes[2],
  maxListHeight: window.height - 28 * uiPoint - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
  maxListWidth: window.width - 2 * sizes[6],
  fieldHeight: 10 * uiPoint,
  rowMinWidth: 50 * uiPoint,
};

/**
 * Three options need 3 * rowHeight plus the inset above and below; past maxListHeight the cap is
 * returned and the rows scroll inside it.
 */
export function pickerListHeight(optionsCount: number): number {
  return Math.min(optionsCount * pickerMeasures.rowHeight + 2 * pickerMeasures.listInset, pickerMeasures.maxListHeight);
}
