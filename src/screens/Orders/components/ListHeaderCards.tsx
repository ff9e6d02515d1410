import type { ReactElement } from 'react';
import { View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Separator } from '@ostrel/src/components/Separator';

const HeaderSeparator = () => <Separator height={2} />;

/** The cards above a list's rows, two points of the scale apart and after the last. */
export function ListHeaderCards({ cards }: { cards: (ReactElement | null | false | undefined)[] }) {
  const present = cards.filter(Boolean);
  return (
    <View testID="order-list-header">
      <Separator height={2} />
      {present.length > 0 ? (
        <>
          <List separator={HeaderSeparator}>{present}</List>
          <Separator height={2} />
        </>
      ) : null}
    </View>
  );
}
