import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { Button, type ButtonProps } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';
import { Radio } from '../radio/Radio';

export type SelectOptionType = 'option' | 'radio' | 'action';

export interface SelectOptionProps extends Omit<ButtonProps, 'payload' | 'children'> {
  title?: string;
  /** A second line, drawn when it is a text (an empty one included). */
  description?: string;
  /** The press payload. */
  value?: unknown;
  /** A glyph name for the icon renderer. */
  icon?: string;
  type?: SelectOptionType | string;
  selected?: boolean;
  /** Paints the description in the error colour. */
  errored?: boolean;
  /** Lets the title wrap. */
  multiline?: boolean;
  /** The leading icon, drawn from `icon` or, without one, from `value`. */
  renderIcon?: (icon: unknown) => ReactNode;
  /** The trailing control. */
  renderControl?: (type: string, selected: boolean) => ReactNode;
}

/** An action row leads with the glyph its icon (or value) names; other rows lead with nothing. */
export function defaultRenderIcon(type: string): (icon: unknown) => ReactNode {
  if (type !== 'action') return () => null;
  return function ActionIcon(icon: unknown) {
    return typeof icon === 'string' ? <IconButton name={icon} color="primary" pointerEvents="none" /> : null;
  };
}

/** A check mark on the selected option, a radio mark on every radio row, nothing on actions. */
export function defaultRenderControl(type: string, selected: boolean): ReactNode {
  if (type === 'option') return selected ? <IconButton name="checkmark" color="primary" pointerEvents="none" testID="select-checkmark" /> : null;
  if (type === 'radio') return <Radio selected={selected} />;
  return null;
}

/** One row of a select: a kit button whose payload is the option's value. */
export function SelectOption({
  title,
  description,
  value,
  icon,
  type = 'option',
  selected = false,
  errored = false,
  multiline = false,
  renderIcon,
  renderControl = defaultRenderControl,
  ...rest
}: SelectOptionProps) {
  const { colors, fonts } = useColorScheme();
  const leading = (renderIcon ?? defaultRenderIcon(type))(icon ?? value);
  return (
    <Button {...rest} payload={value} contentContainerStyle={styles.row}>
      <List separator={Spacer} size="double">
        {leading}
        <View style={styles.titleBlock}>
          <Text numberOfLines={multiline ? undefined : 1} style={[fonts.text, { color: type === 'action' ? colors.primary : colors.text }]}>
            {title}
          </Text>
          {typeof description === 'string' ? (
            <Text style={[fonts.caption, { color: errored ? colors.errorText : colors.dimmedText }]}>{description}</Text>
          ) : null}
        </View>
        {renderControl(type, selected)}
      </List>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: Padding.triple, flex: 1 },
  titleBlock: { flex: 1, minHeight: Layout.button.xs, justifyContent: 'center' },
});
