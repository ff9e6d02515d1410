import { genCsrfToken, type MakeCsrfToken } from './genCsrfToken';

export type { MakeCsrfToken } from './genCsrfToken';

/** The maker of a sign-in call's X-CSRF-TOKEN: on a phone its hashing is in the bundle. */
export function csrfTokenMaker(): Promise<MakeCsrfToken> {
  return Promise.resolve(genCsrfToken);
}
