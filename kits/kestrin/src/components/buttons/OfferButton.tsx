import { StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Label } from '../labels/Label';
import { Spacer } from '../spacer/Spacer';
import { Button, type ButtonProps } from './Button';
import { IconButton } from './IconButton';

export interface OfferButtonProps extends ButtonProps {
  /** A glyph name of `Icons`. */
  icon?: string;
  /** A theme colour name for the glyph and the title. */
  color?: string;
  /** A theme font name for the title. */
  font?: string;
  title?: string;
}

/** A glyph and a caption on a soft surface. */
export function OfferButton({ icon, color = 'text', font = 'captionStrong', title, style, ...rest }: OfferButtonProps) {
  const { colors } = useColorScheme();
  return (
    <Button {...rest} style={[styles.surface, { backgroundColor: colors.baseBackground }, style]}>
      <IconButton name={icon} color={color} pointerEvents="none" />
      <Spacer size="double" />
      <Label title={title} font={font} color={color} numberOfLines={1} flexible={rest.flexible === true} />
    </Button>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: Radius.md, paddingHorizontal: Padding.quad, paddingVertical: Padding.double },
});
