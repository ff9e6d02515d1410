import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';

export const FieldStyles = StyleSheet.create({
  flexContainer: { flex: 1, overflow: 'hidden' },
  innerContainer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: Padding.quad, minHeight: Layout.field.md },
  compactInnerContainer: { flexDirection: 'row', alignItems: 'flex-end', minHeight: Layout.field.sm },
  rowContainer: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  input: {
    flex: 1,
    includeFontPadding: false,
    textAlignVertical: 'top',
    padding: 0,
    margin: 0,
    textAlign: 'left',
    top: 2,
    // The floating label and the underline show the focus; the browser's ring would double it.
    // A ring of style "auto" ignores its width, so the style goes too ("none" is a browser value).
    ...(Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {}),
  },
  accessory: {
    top: 2,
    minHeight: Layout.field.md / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  labelContainer: { position: 'absolute', top: 0, left: '-100%', width: '200%', paddingLeft: '100%' },
});
