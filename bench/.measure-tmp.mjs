/*
 * Exports the production web build to a temporary directory unless --no-build is given, which
 * needs an earlier export there, then serves it and prints each listed screen's script sizes and
 * drawing times from a browser.
 */
import { exportBuild, FIRST_SCREENS, launchChromium, loadFirstScreen, productionEnv, serve } from '../scripts/firstScreens.mjs';
const dir = '/tmp/measure-web';
if (!process.argv.includes('--no-build')) exportBuild(process.cwd(), 'web', dir, productionEnv());
const server = await serve(dir);
const browser = await launchChromium();
try {
  for (const name of ['welcome', 'assignedOrders']) {
    const w = await loadFirstScreen(browser, server, FIRST_SCREENS[name]);
    console.log(name, w.raw, (w.raw / 330881).toFixed(2), w.files.map((f) => `${f.url.split('/').pop()}:${f.raw}`).join(' '), 'paint', w.paint.toFixed(0), 'drawn', w.drawn.toFixed(0));
  }
} finally {
  await browser.close();
  server.close();
}
