export { Opacity } from '@framework/theme';
