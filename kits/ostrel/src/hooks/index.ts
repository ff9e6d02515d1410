export { useAnimation, type AnimationConfig } from './useAnimation';
export { useAnimatedShadow, type AnimatedShadow } from './useAnimatedShadow';
