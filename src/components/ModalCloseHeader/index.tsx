import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';

export interface ModalCloseHeaderProps {
  title?: string;
  onClosePress?: () => void;
}

/** The header of a modal screen: its title and a close icon on the left, without safe-area room. */
export function ModalCloseHeader({ title, onClosePress }: ModalCloseHeaderProps) {
  return <Header title={title} withSafeAreaPadding={false} leftView={{ node: <Icon name="close" />, onPress: onClosePress, accessibilityLabel: 'Закрыть' }} />;
}

export default ModalCloseHeader;
