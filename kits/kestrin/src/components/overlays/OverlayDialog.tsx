/*
 * Lays out the inside of a sheet as one padded column: a centred heading, a centred paragraph when
 * there is text for it, a spacer, then the children. Fonts and the text colour come from the
 * current colour scheme, and the bottom padding follows the safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Spacer } from '../spacer/Spacer';

export interface OverlayDialogProps extends ViewProps {
  /**
   * When left out, the heading is still laid out around an empty text, so its margins remain.
   */
  title?: string;
  /** A paragraph under the heading, drawn when not empty. */
  description?: string;
  children?: ReactNode;
}

/** A ready-made titled body for a sheet: heading, paragraph, then the caller's content. */
export function OverlayDialog({ title, description, children, ...rest }: OverlayDialogProps) {
  const { colors, fonts } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  // The bottom padding is the larger of the inset and 8: an inset of 34 gives 34, an inset of 0
  // gives 8. The rest props are spread after the style, so a caller's style replaces the whole
  // array, that padding included.
  return (
    <View style={[styles.dialog, { paddingBottom: Math.max(bottom, Padding.double) }]} {...rest}>
      <View style={styles.heading}>
        <Text numberOfLines={2} style={[fonts.headerSmall, { color: colors.text }, styles.centred]}>
          {title ?? ''}
        </Text>
      </View>
      {typeof description === 'string' && description !== '' ? (
        <Text style={[fonts.text, { color: colors.text }, styles.centred]}>{description}</Text>
      ) : null}
      <Spacer />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flexGrow: 1, paddingTop: Padding.double, paddingHorizontal: Padding.quad },
  heading: { marginVertical: Padding.single, paddingTop: Padding.single },
  centred: { textAlign: 'center' },
});
