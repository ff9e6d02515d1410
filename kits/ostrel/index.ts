// The Ostrel kit: components, hooks and design constants.
export { Text } from './src/components/Text';
export { Icon } from './src/components/Icon';
export { Button } from './src/components/Button';
export { Header } from './src/components/Header';
export { Screen } from './src/components/Screen';
export { Checkbox } from './src/components/Checkbox';
export { Picker } from './src/components/Picker';
export { RadioGroup } from './src/components/RadioGroup';
export { RadioItem } from './src/components/RadioItem';
export { TextInput } from './src/components/TextInput';
export { Separator } from './src/components/Separator';
export { Tabs } from './src/components/Tabs';
export { Pagination } from './src/components/Pagination';
export { Line } from './src/components/Line';
export { ListItem } from './src/components/ListItem';
export { Message } from './src/components/Message';
export { Card } from './src/components/Card';
export { MessageBar, showMessage } from './src/components/MessageBar';
export { Portal } from './src/components/Portal';
export { Tooltip, TooltipsContainer } from './src/components/Tooltip';

export { useAnimation, useAnimatedShadow } from './src/hooks';

export {
  uiPoint,
  sizes,
  fontFamily,
  fontFamilyBold,
  isIphoneX,
  borderRadiuses,
  safeAreaPaddingTop,
  safeAreaPaddingBottom,
  shadows,
} from './src/constants';
