import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '../../constants/Layout';
import { useStyle } from '../../hooks/useStyle';
import { StyledButton } from '../buttons/StyledButton';
import { Container, type ContainerProps } from '../containers/Container';
import { Image } from '../image/Image';
import { Label } from '../labels/Label';
import { List } from '../list/List';
import { Spacer } from '../spacer/Spacer';

export interface EmptyProps extends ContainerProps {
  /** A picture above the message. */
  image?: ImageSourcePropType | string | number;
  title?: string;
  /** A theme colour name for the message. */
  color?: string;
  /** With a text, a button of that title under the message. */
  action?: string;
  onPress?: (payload?: any) => void;
  payload?: unknown;
}

/**
 * How far the empty state is pulled up: the navigation bar and the status area above it, so its
 * content stands in the middle of the whole screen rather than of the part under the bar.
 */
export function emptyLift(topInset: number): number {
  return Layout.navbar + topInset;
}

/** The full-screen empty state: a picture, a centred message and an action. */
export function Empty({ image, title, color = 'dimmedText', action, onPress, payload, style, ...rest }: EmptyProps) {
  const { top } = useSafeAreaInsets();
  const lift = emptyLift(top);
  const frame = useStyle(() => ({ flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: -lift }), [lift]);
  return (
    <Container {...rest} style={[frame, style]}>
      <List separator={Spacer} size="quad">
        {image !== undefined && image !== null ? <Image source={image as never} contentFit="contain" style={pictureStyle} testID="empty-image" /> : null}
        <Label title={title} color={color} align="center" />
        {typeof action === 'string' ? <StyledButton title={action} onPress={onPress} payload={payload} margins="quad" testID="empty-action" /> : null}
      </List>
    </Container>
  );
}

const pictureStyle = { width: Layout.story, height: Layout.story };
