import { description } from './description';
import { TransactionDetailsView } from './TransactionDetailsView';
import type { RootNavigation } from '@src/routes';

export interface TransactionDetailsParams {
  type: string;
  amount: number | string;
  isCharge: boolean | string;
  date: string;
}

/** The route's parameters as the screen reads them; an address of the web build brings them as text. */
export function readDetailsParams(params: Partial<TransactionDetailsParams> | undefined) {
  const amount = Number(params?.amount);
  return {
    type: typeof params?.type === 'string' ? params.type : '',
    amount: Number.isFinite(amount) ? Math.abs(amount) : 0,
    isCharge: params?.isCharge === true || params?.isCharge === 'true',
    date: typeof params?.date === 'string' ? params.date : '',
  };
}

/** The details of an operation that does not belong to an order. */
export function TransactionDetailsScreen({ navigation, route }: { navigation: RootNavigation<'TransactionDetailsScreen'>; route: { params?: Partial<TransactionDetailsParams> } }) {
  const { type, amount, isCharge, date } = readDetailsParams(route.params);
  const blocks = Object.prototype.hasOwnProperty.call(description, type) ? description[type] : [];
  return <TransactionDetailsView type={type} amount={amount} isCharge={isCharge} date={date} blocks={blocks} onBack={() => navigation.goBack()} />;
}

TransactionDetailsScreen.description = description;

export default TransactionDetailsScreen;
