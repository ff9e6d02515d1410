import { accountStore } from './AccountStore';

export { AccountPeriod, type EntryGroup } from './account/AccountPeriod';
export { AccountPeriodError } from './account/AccountPeriodError';
export { makeDateWithTimezone, makeDetalization, makePeriods } from './account/makePeriods';
export { OperationEntry } from './account/OperationEntry';
export {
  AccountStore,
  AccountStoreError,
  CleanerContracts,
  ContactType,
  defaultEndpoints,
  ServiceSlug,
  type Cleaner,
  type CleanerSettings,
  type PeriodGroup,
  type UserProfile,
} from './AccountStore';

/** The one account store of the app. */
export default accountStore;
