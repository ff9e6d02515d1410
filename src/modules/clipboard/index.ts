import { Clipboard, makeModule } from '@framework';

/** The phone's clipboard, offered as the "clipboard" service. */
export const clipboard = makeModule('clipboard', () => ({ service: new Clipboard() }));

export default clipboard;
