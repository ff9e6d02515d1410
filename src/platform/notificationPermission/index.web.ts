/** Browsers have no system notification question of the app's: the push stand-in registers as is. */
export async function areAlertsPermitted(): Promise<boolean> {
  return true;
}
