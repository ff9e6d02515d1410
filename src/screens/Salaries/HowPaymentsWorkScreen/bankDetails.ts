import { Application, type Config } from '@framework';

/** The service's bank details for paying off a debt by transfer: configuration, by environment. */
export interface PayoutBankDetails {
  legalName?: string;
  taxNumber?: string;
  account?: string;
  bankCode?: string;
  paymentPurpose?: string;
}

export function payoutBankDetails(): PayoutBankDetails {
  const value = Application.resolveSync<Config>('config')?.get<{ bankDetails?: PayoutBankDetails }>('payouts')?.bankDetails;
  return value && typeof value === 'object' ? value : {};
}
