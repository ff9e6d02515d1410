/*
 * Reads the payout bank details on opening and hands them to the help view, with a back action.
 */
import { useState } from 'react';

import { Screen } from '@src/components';

import { payoutBankDetails } from './bankDetails';
import { HowPaymentsWorkView } from './HowPaymentsWorkView';
import type { RootNavigation } from '@src/routes';

/** The payments help; it reads no store and loads nothing. */
export function HowPaymentsWorkScreen({ navigation }: { navigation: RootNavigation<'HowPaymentsWorkScreen'> }) {
  // The function itself is passed, not its result, so React calls it for the initial state only;
  // later renders keep the same object.
  const [bankDetails] = useState(payoutBankDetails);
  return (
    <Screen testID="how-payments-work-screen">
      <HowPaymentsWorkView bankDetails={bankDetails} onBack={() => navigation.goBack()} />
    </Screen>
  );
}

export default HowPaymentsWorkScreen;
