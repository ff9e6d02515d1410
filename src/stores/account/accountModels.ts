import { accountStore } from './AccountStore';

export { AccountPeriod, type EntryGroup } from './AccountPeriod';
export { AccountPeriodError } from './AccountPeriodError';
export { makeDateWithTimezone, makeDetalization, makePeriods } from './makePeriods';
export { OperationEntry } from './OperationEntry';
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
