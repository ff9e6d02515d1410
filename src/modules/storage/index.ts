import { makeModule, Storage } from '@framework';

/** The persistent key-value storage, offered as the "storage" service. */
export const storage = makeModule('storage', () => ({ service: Storage.makeStorage() }));

export default storage;
