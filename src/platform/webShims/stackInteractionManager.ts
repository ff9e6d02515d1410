// What the stack navigator's cards take from React Native on web: the interaction manager alone.
// The stack's own module reads it from `import * as ReactNative`, which on web takes in every
// export of React Native for Web (lists, animations, every control: about 215 KB); Metro sends
// that one import here instead (metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
