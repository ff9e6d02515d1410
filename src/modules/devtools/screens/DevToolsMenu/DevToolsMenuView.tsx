/*
 * Draws the developer menu from rows that are ready to show, holding no state and reading no
 * store. Titles come in already translated, and a press goes back out as the row's key, so
 * deciding what an action does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Overlay } from '@kestrin/src/components/overlays';
import { SelectOption } from '@kestrin/src/components/select';
import { Separator } from '@kestrin/src/components/separator';
import { Spacer } from '@kestrin/src/components/spacer';
import { Padding } from '@kestrin/src/constants';

/**
 * The `key` serves as the list key, as the value handed back on a press and as the end of the
 * row's `testID`, so it must be unique among the rows.
 */
export interface DevToolsMenuRow {
  key: string;
  icon: string;
  title: string;
  description?: string;
}

export interface DevToolsMenuViewProps {
  title: string;
  rows: DevToolsMenuRow[];
  /**
   * Passed straight to the option as its press handler, which calls it with the option's `value`,
   * the row's key.
   */
  onAction: (key: string) => void;
}

/** The developer menu: one row per enabled action. */
export function DevToolsMenuView({ title, rows, onAction }: DevToolsMenuViewProps) {
  return (
    <Overlay testID="devtools-menu">
      <Container style={styles.content}>
        <Label title={title} font="headerSmall" />
        <Spacer size="single" />
        <List separator={Separator}>
          {rows.map((row) => (
            <SelectOption key={row.key} type="action" icon={row.icon} title={row.title} description={row.description} value={row.key} onPress={onAction} testID={`devtools-${row.key}`} />
          ))}
        </List>
      </Container>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Padding.quint, paddingBottom: Padding.quad },
});
