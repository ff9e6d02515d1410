/*
 * Lays out an optional icon and cover beside a column of title, description and children, all
 * inside a `Button` that owns the press. Whether `onPress` is a function decides if the surface
 * takes touches and if the accessory is drawn. The title then decides the accessory's place: at
 * the end of the header line, or after the column when there is no title.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image as PlatformImage, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { Padding, paddingOf } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useThemeStyle } from '../../hooks/useThemeStyle';
import { Button, type ButtonProps } from '../buttons/Button';
import { Icon } from '../icon/Icon';
import { Label } from '../labels/Label';
import { BannerChevron } from './BannerChevron';

export interface BannerProps extends Omit<ButtonProps, 'style' | 'children'> {
  /**
   * An element is drawn as given; another present value is turned into text, so 12 shows as "12".
   */
  title?: unknown;
  description?: unknown;
  /** A picture name of `Icon`. */
  icon?: string;
  cover?: ImageSourcePropType;
  /**
   * Applies to the icon as well as the cover, after the shared right margin, so a `marginRight`
   * here wins.
   */
  coverStyle?: StyleProp<ImageStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function during the banner's render, and only when pressable, so it must not
   * use hooks itself; a component it returns may.
   */
  renderAccessory?: () => ReactNode;
  /** A spacing key: the banner's side padding and the pictures' right margin. */
  margins?: string;
  /** A corner radius key. */
  radius?: keyof typeof Radius | string;
  /** A theme colour name for the ground. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A title or description counts unless absent, false or 0; an empty text counts. */
export function isPresent(value: unknown): boolean {
  // Compares with fixed values instead of testing truthiness, so '' keeps its header line while 0
  // drops it.
  return value !== undefined && value !== null && value !== false && value !== 0;
}

function text(value: unknown, font: string, numberOfLines?: number): ReactNode {
  // An element keeps its own font and line limit; those arguments reach only the label.
  if (isValidElement(value)) return value;
  return <Label title={String(value)} font={font} color="text" numberOfLines={numberOfLines} style={styles.title} />;
}

const defaultAccessory = () => <BannerChevron />;

/** A soft notice with a title, a description and a picture; pressable when given `onPress`. */
export function Banner({
  title,
  description,
  icon,
  cover,
  coverStyle,
  titleContainerStyle,
  descriptionContainerStyle,
  renderAccessory = defaultAccessory,
  margins = 'double',
  radius = 'lg',
  color = 'baseBackground',
  style,
  children,
  ...rest
}: BannerProps) {
  // When this is true and the caller sets no `pointerEvents`, the button's default "box-only"
  // applies and the children get no touches of their own.
  const pressable = typeof rest.onPress === 'function';
  const side = paddingOf(margins) ?? 0;
  // The own-property check keeps inherited names such as "toString" from passing as a radius; an
  // unknown key leaves the corners unset.
  const surface = useThemeStyle(
    ({ colors }) => ({
      backgroundColor: colors[color],
      borderRadius: Object.prototype.hasOwnProperty.call(Radius, radius) ? Radius[radius as keyof typeof Radius] : undefined,
      paddingVertical: Padding.double,
      paddingHorizontal: side,
    }),
    [color, radius, side],
  );
  const picture = { marginRight: side };
  // The two accessory slots test this flag in opposite ways, so at most one accessory is drawn.
  const hasTitle = isPresent(title);
  return (
    <Button
      {...rest}
      pointerEvents={pressable ? rest.pointerEvents : 'box-none'}
      style={[surface, style]}
      contentContainerStyle={styles.content}
    >
      {typeof icon === 'string' ? (
        <Icon name={icon} style={[picture, coverStyle]} />
      ) : null}
      {cover !== undefined && cover !== null ? <PlatformImage source={cover} style={[picture, coverStyle]} /> : null}
      <View style={styles.column}>
        {hasTitle ? (
          <View style={[styles.header, titleContainerStyle]}>
            {text(title, 'captionStrong', 1)}
            {pressable ? renderAccessory() : null}
          </View>
        ) : null}
        {isPresent(description) ? <View style={descriptionContainerStyle}>{text(description, 'caption')}</View> : null}
        {children}
      </View>
      {!hasTitle && pressable ? renderAccessory() : null}
    </Button>
  );
}

/**
 * `flexShrink` lets a long title give up width to the chevron in the header line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
