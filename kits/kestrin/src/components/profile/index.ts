export { Profile, type ProfileProps } from './Profile';
export { ProfilePicture, type ProfilePictureProps, type ProfilePictureSize } from './ProfilePicture';
export { ProfileStats, type ProfileStatsProps } from './ProfileStats';
