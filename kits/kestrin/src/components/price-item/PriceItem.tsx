import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';
import { usePriceItemStyle, type PriceItemScheme } from './usePriceItemStyle';

export interface PriceItemProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  /** The second part of the name; an empty text still shows the separator. */
  subtitle?: ReactNode;
  subtitleSeparator?: string;
  price?: ReactNode;
  /** An old price, struck through, before the price; an empty text still shows the separator. */
  subprice?: ReactNode;
  subpriceSeparator?: string;
  scheme?: PriceItemScheme | string;
  /** A kit picture name drawn at the start. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

const shown = (value: unknown) => typeof value === 'string' || Boolean(value);

/** A row of a price list: the name at the left, the price at the right edge. */
export function PriceItem({
  title,
  subtitle,
  subtitleSeparator = ': ',
  price,
  subprice,
  subpriceSeparator = ' ',
  scheme = 'product',
  icon,
  style,
  ...rest
}: PriceItemProps) {
  const titleStyle = usePriceItemStyle(scheme, 'title');
  const subtitleStyle = usePriceItemStyle(scheme, 'subtitle');
  const priceStyle = usePriceItemStyle(scheme, 'price');
  const subpriceStyle = usePriceItemStyle(scheme, 'subprice');
  return (
    <View {...rest} style={[styles.row, style]}>
      <List separator={Spacer} size="single">
        {icon !== undefined && <Icon name={icon} />}
        <Text style={titleStyle}>
          {title}
          {shown(subtitle) && (
            <>
              {subtitleSeparator}
              <Text style={subtitleStyle}>{subtitle}</Text>
            </>
          )}
        </Text>
        <Text style={priceStyle}>
          {shown(subprice) && (
            <>
              <Text style={subpriceStyle}>{subprice}</Text>
              {subpriceSeparator}
            </>
          )}
          {price}
        </Text>
      </List>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
