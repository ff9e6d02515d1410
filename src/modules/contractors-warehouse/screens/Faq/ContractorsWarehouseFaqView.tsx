/*
 * Draws the questions from the items it is given, each in its own banner with a collapsible
 * answer. With no load state passed, StockPage counts the page as ready from the start. A pressed
 * link is not opened here but goes up through onLink.
 */
import { Banner } from '@kestrin/src/components/banner';
import { SectionCard } from '@kestrin/src/components/cards';
import { CollapsibleQuestion } from '@kestrin/src/components/collapsible-question';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { StockPage } from '../../components/StockPage';
import { FaqAnswer } from './FaqAnswer';

export interface FaqItem {
  question: string;
  text: string;
  links?: string[];
}

export interface ContractorsWarehouseFaqViewProps {
  title: string;
  items: FaqItem[];
  onLink: (uri: string) => void;
}

/** The questions page: one card of questions, each opening to its answer. */
export function ContractorsWarehouseFaqView({ title, items, onLink }: ContractorsWarehouseFaqViewProps) {
  // The index is both the React key and the test id's number. Were items reordered while shown, an
  // open answer would stay at its position and not follow its question.
  return (
    <StockPage title={title} refreshEnabled testID="warehouse-faq">
      <SectionCard>
        <List separator={Spacer}>
          {items.map((item, index) => (
            <Banner key={index} margins="quad">
              <CollapsibleQuestion question={item.question} chevronColor="brightIcon" testID={`warehouse-faq-${index}`}>
                <Spacer size="single" />
                <Spacer />
                <FaqAnswer text={item.text} links={item.links} onLink={onLink} testID={`warehouse-faq-${index}-text`} />
              </CollapsibleQuestion>
            </Banner>
          ))}
        </List>
      </SectionCard>
    </StockPage>
  );
}
