// The kit's picture view is the caching image view of expo-image, offered unchanged.
export { Image, type ImageProps } from 'expo-image';
