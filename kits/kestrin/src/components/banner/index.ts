export * from './Banner';
export * from './BannerChevron';
