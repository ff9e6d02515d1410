import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Button, type ButtonProps } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { Label } from '../labels/Label';
import { Spacer } from '../spacer/Spacer';

export interface AddressProps extends Omit<ButtonProps, 'size' | 'style'> {
  street?: string;
  region?: string;
  /** A glyph name shown before the two lines. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable two-line address: the street in full, the region on one line. */
export function Address({ street, region, icon, style, ...rest }: AddressProps) {
  return (
    <Button {...rest} size="auto" style={[styles.row, style]} contentContainerStyle={styles.content}>
      {typeof icon === 'string' ? (
        <>
          {/* The glyph is decoration: the press belongs to the address. */}
          <IconButton name={icon} color="icon" pointerEvents="none" />
          <Spacer size="quad" />
        </>
      ) : null}
      <View style={styles.lines}>
        <Label title={street} font="text" color="text" />
        <Label title={region} font="caption" color="dimmedText" numberOfLines={1} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.double },
  content: { flex: 1, justifyContent: 'flex-start' },
  lines: { flex: 1, justifyContent: 'center' },
});
