export { ProfileScreen, onScheduleItemClick, onVersionLongPress, refreshProfile } from './ProfileScreen';
export { ProfileWithRegulationsStack, ProfileWithRegulationsStackNavigator } from './ProfileWithRegulationsStack';
export { Avatar } from './components/Avatar';
export { ProfileMenuItem } from './components/ProfileMenuItem';
export { ProfileScheduleStatus, calculateLabelProps } from './components/ProfileScheduleStatus';
export { doneOrdersCount, formatRating, profileMenuEntries } from './profileMenu';
