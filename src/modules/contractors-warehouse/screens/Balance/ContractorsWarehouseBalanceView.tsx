/*
 * Lays out the balance page from texts and rows that arrive already translated and formatted; it
 * reads no store. The load state and retry go on to StockPage, which frames the body, while the
 * body itself is either the empty notice or a list of cards. Each card takes the look of its
 * remainder row from remainderLook, so the run-out rule is kept in one place.
 */
import { StyleSheet } from 'react-native';

import { StyledButton } from '@kestrin/src/components/buttons';
import { SectionCard } from '@kestrin/src/components/cards';
import { Container, FooterContainer, RowContainer } from '@kestrin/src/components/containers';
import { Empty } from '@kestrin/src/components/empty';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { StockPage } from '../../components/StockPage';
import type { StockLoadState } from '../../components/useStockLoad';

export interface BalanceRow {
  /**
   * Serves as the React key and as part of the card's test ids, so it must be unique among the
   * rows.
   */
  key: string;
  title: string;
  /** The day of the last purchase, absent when the servers know none. */
  refillDate?: string;
  /**
   * Already formatted for display; ranOut, not this text, decides the colour.
   */
  count: string;
  ranOut: boolean;
}

export interface ContractorsWarehouseBalanceViewProps {
  title: string;
  load: StockLoadState;
  /**
   * Drawn in the order given; sorting is the caller's part.
   */
  rows: BalanceRow[];
  emptyTitle: string;
  refillTitle: string;
  remainderTitle: string;
  faqTitle: string;
  onRetry: () => void;
  onFaq: () => void;
}

/** The remainder row: in the danger colour, its number stronger, once the supply has run out. */
export function remainderLook(ranOut: boolean): { color: string; font: string } {
  // For a supply with count "0" and ranOut set, both the label and the number turn to danger, and
  // the number alone takes captionStrong. Otherwise both are primary in the caption font.
  return ranOut ? { color: 'danger', font: 'captionStrong' } : { color: 'primary', font: 'caption' };
}

function BalanceCard({ row, refillTitle, remainderTitle }: { row: BalanceRow; refillTitle: string; remainderTitle: string }) {
  const look = remainderLook(row.ranOut);
  return (
    <SectionCard testID={`warehouse-balance-${row.key}`}>
      <Container>
        <List separator={Spacer} size="double">
          <Label title={row.title} numberOfLines={1} font="textStrong" />
          {row.refillDate !== undefined ? (
            <RowContainer style={styles.row}>
              <Label title={refillTitle} font="caption" color="dimmedText" />
              <Label title={row.refillDate} font="caption" color="dimmedText" />
            </RowContainer>
          ) : null}
          <RowContainer style={styles.row}>
            <Label title={remainderTitle} font="caption" color={look.color} />
            <Label title={row.count} font={look.font} color={look.color} testID={`warehouse-balance-${row.key}-count`} />
          </RowContainer>
        </List>
      </Container>
    </SectionCard>
  );
}

/** The balance page: one card per supply, newest purchase first, and the way to the questions. */
export function ContractorsWarehouseBalanceView(props: ContractorsWarehouseBalanceViewProps) {
  // StockPage puts this beside the scroll area and outside the load states, so the questions can
  // be reached even while the stock is loading or has failed to load.
  const footer = (
    <FooterContainer flat>
      <Container>
        <StyledButton title={props.faqTitle} scheme="outline-secondary" size="large" onPress={props.onFaq} testID="warehouse-balance-faq" />
      </Container>
    </FooterContainer>
  );
  // The choice between notice and list looks at rows alone. An empty array does not mean that the
  // fetch has finished; that is told by load, which StockPage passes to its fetch container.
  return (
    <StockPage title={props.title} load={props.load} onRetry={props.onRetry} refreshEnabled footer={footer} testID="warehouse-balance">
      {props.rows.length === 0 ? (
        <Empty title={props.emptyTitle} margins="none" />
      ) : (
        <List separator={Spacer} size="double">
          {props.rows.map((row) => (
            <BalanceCard key={row.key} row={row} refillTitle={props.refillTitle} remainderTitle={props.remainderTitle} />
          ))}
        </List>
      )}
    </StockPage>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignSelf: 'stretch' },
});
