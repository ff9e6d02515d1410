import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header, Icon } from '@ostrel';
import { EmptyMessage } from '@src/components/EmptyMessage';
import { Screen } from '@src/components/Screen';

export const PLACEHOLDER_MESSAGE = 'Этот раздел появится в\u00a0следующей версии приложения';

export interface PlaceholderProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A screen whose own content is still to come: its header, a way back, and a short note. */
export function PlaceholderScreen({ title, children, testID }: PlaceholderProps) {
  const navigation = useNavigation();
  // Only a screen above another in its own stack goes back: a tab's first screen has nowhere to go.
  const isAboveAnother = useNavigationState((state) => state.index > 0);
  const back = isAboveAnother ? { node: <Icon name="back" />, onPress: () => navigation.goBack() } : undefined;
  return (
    <Screen testID={testID ?? 'placeholderScreen'} style={styles.screen}>
      <Header title={title} leftView={back} withSafeAreaPadding={false} />
      {children ?? <EmptyMessage message={PLACEHOLDER_MESSAGE} />}
    </Screen>
  );
}

/** A route's screen standing in until the route's own screen lands. */
export function placeholderFor(title: string, testID: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
