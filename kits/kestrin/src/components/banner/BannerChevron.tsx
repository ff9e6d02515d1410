import { StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';

/** The banner's pointer to more: a chevron that leaves the press to the banner unless given one. */
export function BannerChevron({ style, ...rest }: IconButtonProps) {
  return (
    <IconButton
      pointerEvents={typeof rest.onPress === 'function' ? undefined : 'none'}
      {...rest}
      name="chevron-right"
      size="inline"
      color="brightIcon"
      style={[styles.chevron, style]}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { marginLeft: Padding.double },
});
