import { StyledButton } from '@kestrin/src/components/buttons';
import { SectionCard } from '@kestrin/src/components/cards';
import { Container } from '@kestrin/src/components/containers';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { StockPage } from '../../components/StockPage';

export interface RefillCard {
  key: string;
  title: string;
  description: string;
  /** The warehouse on a map; the card is pressable only with it. */
  location?: string;
  /** Where a delivery is ordered; the button shows only with it. */
  delivery?: string;
}

export interface ContractorsWarehouseRefillViewProps {
  title: string;
  requestTitle: string;
  warehouses: RefillCard[];
  onLink: (uri: string) => void;
}

/** The refill page: one card per configured warehouse, with its map place and delivery order. */
export function ContractorsWarehouseRefillView({ title, requestTitle, warehouses, onLink }: ContractorsWarehouseRefillViewProps) {
  return (
    <StockPage title={title} testID="warehouse-refill">
      <List separator={Spacer} size="double">
        {warehouses.map((warehouse, index) => (
          <SectionCard
            key={warehouse.key}
            title={warehouse.title}
            icon="pin"
            scheme="secondary"
            onPress={warehouse.location !== undefined ? onLink : undefined}
            payload={warehouse.location}
            testID={`warehouse-refill-${index}`}
          >
            <Container>
              <HTMLFragment markup={warehouse.description} font="text" color="text" />
            </Container>
            {warehouse.delivery !== undefined ? (
              <Container>
                <StyledButton title={requestTitle} size="large" numberOfLines={1} payload={warehouse.delivery} onPress={onLink} testID={`warehouse-refill-${index}-delivery`} />
              </Container>
            ) : null}
          </SectionCard>
        ))}
      </List>
    </StockPage>
  );
}
