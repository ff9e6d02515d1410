/*
 * Builds a page section on top of `Button`: an optional header row with icon, title and accessory,
 * then the children, all spaced by one list. The scheme picks the title's look and the gap, while
 * `corners`, `flat` and `flexible` shape the surface. `disabled` is not handed to `Button`; it
 * acts through the touch mode, the dimmed header and the missing accessory. A card without
 * `onPress` is a plain container whose content stays touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Padding, type PaddingKey } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { Shadow } from '../../constants/Shadow';
import { useThemeStyle } from '../../hooks/useThemeStyle';
import { Button, type ButtonProps } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { Container } from '../containers/Container';
import { RowContainer } from '../containers/RowContainer';
import { Label } from '../labels/Label';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';

export type SectionCardScheme = 'primary' | 'primary-positive' | 'secondary';
export type SectionCardCorners = 'all-round' | 'top-round' | 'bottom-round' | 'none';

export interface SectionCardProps extends Omit<ButtonProps, 'size' | 'shape'> {
  /** A glyph name before the title. */
  icon?: string;
  /**
   * Any string brings the header, even an empty one; without it the icon and the accessory are not
   * drawn either.
   */
  title?: string;
  scheme?: SectionCardScheme | string;
  corners?: SectionCardCorners | string;
  /** A small shadow under the card. */
  flat?: boolean;
  /**
   * Called only for a card that has a title and is pressable; replaces the chevron.
   */
  renderAccessory?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `color` is a theme colour name and `spacing` a padding key, used as the size of the separator
 * between header and children.
 */
interface SchemeLook {
  font: string;
  color: string;
  spacing: PaddingKey;
}

export const SectionCardSchemes: Record<SectionCardScheme, SchemeLook> = {
  primary: { font: 'subheadStrong', color: 'text', spacing: 'triple' },
  'primary-positive': { font: 'subheadStrong', color: 'primary', spacing: 'triple' },
  secondary: { font: 'text', color: 'dimmedText', spacing: 'double' },
};

/** The rounded corners of a corners key; anything else is square. */
export function cornersOf(corners: unknown): ViewStyle {
  const r = Radius.lg;
  switch (corners) {
    case 'all-round':
      return { borderRadius: r };
    case 'top-round':
      return { borderTopLeftRadius: r, borderTopRightRadius: r };
    case 'bottom-round':
      return { borderBottomLeftRadius: r, borderBottomRightRadius: r };
    // 'none' and unknown keys end here; spreading the empty object leaves the surface without any
    // radius key.
    default:
      return {};
  }
}

/**
 * Takes no touches of its own, so a tap on the chevron reaches the card.
 */
const defaultAccessory = () => <IconButton name="chevron-right" color="brightIcon" size="icon" scheme="clear" pointerEvents="none" />;

/** The white section of a page, with an optional titled header; pressable when given `onPress`. */
export function SectionCard({
  icon,
  title,
  scheme = 'primary',
  corners = 'all-round',
  disabled = false,
  flat = false,
  flexible = false,
  renderAccessory = defaultAccessory,
  pointerEvents,
  style,
  contentContainerStyle,
  children,
  ...rest
}: SectionCardProps) {
  // `scheme` may be any string, so an unknown one falls back to the primary look instead of
  // failing on `look.font`.
  const look = SectionCardSchemes[scheme as SectionCardScheme] ?? SectionCardSchemes.primary;
  // Decides on the accessory and, unless the caller sets `pointerEvents`, on the touch mode:
  // disabled gives 'none', no press gives 'box-none', and a pressable card keeps the default.
  const pressable = !disabled && typeof rest.onPress === 'function';
  const titleColor = disabled ? 'dimmedText' : look.color;
  // The dependency list names each prop the style function reads; a new one used inside has to be
  // added there too.
  const surface = useThemeStyle(
    ({ colors }) => ({
      paddingVertical: Padding.quad,
      backgroundColor: colors.cardBackground,
      alignItems: 'flex-start' as const,
      ...(flexible ? { flex: 1 } : null),
      ...cornersOf(corners),
      ...(flat ? { ...Shadow.sm, shadowColor: colors.shadow } : null),
    }),
    [flexible, corners, flat],
  );
  // A disabled card takes no touches; one without a press leaves them to its content.
  const touches = pointerEvents ?? (disabled ? 'none' : pressable ? undefined : 'box-none');
  // `rest` is spread first so that the computed props win, and it still carries `onPress` and
  // `payload`. In both style arrays the caller's style comes last and overrides the card's.
  return (
    <Button {...rest} pointerEvents={touches} flexible={flexible} style={[surface, style]} contentContainerStyle={[styles.content, contentContainerStyle]}>
      <List separator={Spacer} size={look.spacing}>
        {typeof title === 'string' ? (
          <Container>
            <RowContainer>
              <List separator={Spacer} size="double">
                {typeof icon === 'string' ? <IconButton name={icon} color={titleColor} pointerEvents="none" /> : null}
                <Label title={title} font={look.font} color={titleColor} flexible />
                {pressable ? renderAccessory() : null}
              </List>
            </RowContainer>
          </Container>
        ) : null}
        {children}
      </List>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', width: '100%' },
});
