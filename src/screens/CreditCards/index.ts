// Payout cards and my data: the my-data screen, the cards list and the add-card form.
import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CreditCardsListScreen } from './CreditCardsListScreen';
import { MyDataScreen } from './MyDataScreen';

export { AddCreditCardScreen, CreditCardsListScreen, MyDataScreen };
export * from './cardForm';
export { findActiveCard, type CreditCard } from './creditCards';
