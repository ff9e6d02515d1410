/*
 * Lays out the cashback page from finished texts, with no store access and no arithmetic: even the
 * total arrives as a string. StockPage takes the load state and the retry, and the body is either
 * the empty notice or one list running from header to total. SpacedRow draws the label and value
 * lines inside the item cards, while the total has its own row in a stronger font.
 */
import { StyleSheet } from 'react-native';

import { SectionCard } from '@kestrin/src/components/cards';
import { Container, RowContainer } from '@kestrin/src/components/containers';
import { Empty } from '@kestrin/src/components/empty';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { PeriodCard } from '../../components/PeriodCard';
import { StockPage } from '../../components/StockPage';
import type { StockLoadState } from '../../components/useStockLoad';

export interface CompensationRow {
  /**
   * Used as the React key and in the card's test id, so two rows must not share it.
   */
  key: string;
  name: string;
  /** Absent when no order used it. */
  usageCount?: string;
  /**
   * Formatted by the caller, for example 1270 as "1 270"; the rouble sign appears in the total and
   * not here.
   */
  amount: string;
}

export interface ContractorsWarehouseCompensationViewProps {
  title: string;
  load: StockLoadState;
  headerTitle: string;
  headerDescription: string;
  periodTitle: string;
  /** Absent without a whole period. */
  period?: { from: string; to?: string };
  rows: CompensationRow[];
  usageTitle: string;
  cashbackTitle: string;
  summaryTitle: string;
  /**
   * Shown as given. It is not summed from rows, so the caller must keep the two in agreement.
   */
  summaryAmount: string;
  emptyTitle: string;
  onRetry: () => void;
}

/**
 * The value font defaults to caption, which the orders row uses; the cashback row passes
 * captionStrong to make its amount stand out.
 */
function SpacedRow({ title, value, valueFont = 'caption' }: { title: string; value: string; valueFont?: string }) {
  return (
    <RowContainer style={styles.row}>
      <Label title={title} font="caption" color="dimmedText" />
      <Label title={value} font={valueFont} />
    </RowContainer>
  );
}

/** The cashback page: the header, the accrual period, one card per item and the total. */
export function ContractorsWarehouseCompensationView(props: ContractorsWarehouseCompensationViewProps) {
  // Without rows the notice replaces everything, including the header, the period and the total,
  // even when a period was given. With rows, a missing period removes its whole card together with
  // the title, and a row without usageCount loses only its orders line. A period without a last
  // day still draws its card, with the first day alone.
  return (
    <StockPage title={props.title} load={props.load} onRetry={props.onRetry} refreshEnabled testID="warehouse-compensation">
      {props.rows.length === 0 ? (
        <Empty title={props.emptyTitle} margins="none" />
      ) : (
        <List separator={Spacer} size="double">
          <SectionCard>
            <Container>
              <Label title={props.headerTitle} font="header" align="center" />
              <Label title={props.headerDescription} font="text" color="dimmedText" align="center" />
            </Container>
          </SectionCard>
          {props.period ? (
            <SectionCard>
              <Container>
                <List separator={Spacer} size="double">
                  <Label title={props.periodTitle} font="headerLight" align="center" />
                  <PeriodCard from={props.period.from} to={props.period.to} />
                </List>
              </Container>
            </SectionCard>
          ) : null}
          {props.rows.map((row) => (
            <SectionCard key={row.key} testID={`warehouse-compensation-${row.key}`}>
              <Container>
                <List separator={Spacer} size="double">
                  <Label title={row.name} numberOfLines={1} font="textStrong" />
                  {row.usageCount !== undefined ? <SpacedRow title={props.usageTitle} value={row.usageCount} /> : null}
                  <SpacedRow title={props.cashbackTitle} value={row.amount} valueFont="captionStrong" />
                </List>
              </Container>
            </SectionCard>
          ))}
          <SectionCard>
            <Container>
              <RowContainer style={styles.row}>
                <Label title={props.summaryTitle} font="textStrong" />
                <Label title={props.summaryAmount} font="textStrong" testID="warehouse-compensation-total" />
              </RowContainer>
            </Container>
          </SectionCard>
        </List>
      )}
    </StockPage>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignSelf: 'stretch' },
});
