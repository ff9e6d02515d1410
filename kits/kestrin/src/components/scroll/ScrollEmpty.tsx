import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '../../constants/Layout';
import { StyledButton } from '../buttons/StyledButton';
import { Container, type ContainerProps } from '../containers/Container';
import { Label } from '../labels/Label';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';

export interface ScrollEmptyProps extends Omit<ContainerProps, 'style'> {
  title?: string;
  /** The title of a primary button under the message. */
  action?: string;
  onPress?: (payload: any) => void;
  payload?: unknown;
  /** Drawn first: a picture, say. */
  children?: ReactNode;
  style?: unknown;
}

/** The empty state of a scroll list, centred on the whole screen rather than under the bar. */
export function ScrollEmpty({ title, action, onPress, payload, children, style: _style, ...rest }: ScrollEmptyProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Container {...rest} style={[styles.empty, { transform: [{ translateY: (-Layout.navbar - top + bottom) / 2 }] }]}>
      <List separator={Spacer}>
        {children}
        <Label title={title} font="text" color="dimmedText" align="center" />
        {typeof action === 'string' && <StyledButton scheme="primary" title={action} margins="quad" onPress={onPress} payload={payload} />}
      </List>
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: Layout.breakup,
    alignSelf: 'center',
  },
});
