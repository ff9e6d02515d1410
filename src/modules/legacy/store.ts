import { configureStore } from '@src/stores/legacy';

/** The legacy screens' one state container, made when this module is first loaded. */
export const store = configureStore();
