/*
 * Lays out three pressable cards in a list on the common stock page. It holds no state: texts and
 * press handlers come in as props, and each card passes its press straight to its own handler. The
 * test IDs all begin with "warehouse-main".
 */
import { SectionCard } from '@kestrin/src/components/cards';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { StockPage } from '../../components/StockPage';

export interface ContractorsWarehouseMainViewProps {
  title: string;
  balanceTitle: string;
  compensationTitle: string;
  /**
   * Drawn dimmed inside the compensation card, the one card here with content below its title.
   */
  compensationCaption: string;
  refillTitle: string;
  /**
   * The three handlers are required, so no card is ever drawn without a press action.
   */
  onBalance: () => void;
  onCompensation: () => void;
  onRefill: () => void;
}

/** The stock's main page: the way to the balance, the cashback and the refill. */
export function ContractorsWarehouseMainView(props: ContractorsWarehouseMainViewProps) {
  return (
    <StockPage title={props.title} testID="warehouse-main">
      <List separator={Spacer} size="double">
        <SectionCard title={props.balanceTitle} onPress={props.onBalance} testID="warehouse-main-balance" />
        <SectionCard title={props.compensationTitle} onPress={props.onCompensation} testID="warehouse-main-compensation">
          <Container>
            <Label title={props.compensationCaption} font="caption" color="dimmedText" />
          </Container>
        </SectionCard>
        <SectionCard title={props.refillTitle} onPress={props.onRefill} testID="warehouse-main-refill" />
      </List>
    </StockPage>
  );
}
