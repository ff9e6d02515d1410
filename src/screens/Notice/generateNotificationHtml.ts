import { Dimensions } from 'react-native';

import { formatPublishedAt } from '../Information/formatPublishedAt';
import { escapeHtml } from './escapeHtml';
import { generateAssetFontCss } from './generateAssetFontCss';
import { NO_SCRIPTS_POLICY } from './pagePolicy';

// Read once: the page is laid out for the window the app started in.
const windowWidth = Dimensions.get('window').width;

/**
 * The page of a notice with an HTML body: its heading, its date, then the body as the server sent
 * it, drawn without scripts (the web view runs none, and the page's policy lets none run).
 */
export function generateNotificationHtml(htmlBody: string, header: string, publishedAt: string | undefined): string {
  const fonts = ['MuseoSansCyrl-500', 'MuseoSansCyrl-700'].map((fontFileName) => generateAssetFontCss({ fontFileName })).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
${NO_SCRIPTS_POLICY}
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no">
<style>
${fonts}
body { font-family: 'MuseoSansCyrl-500'; font-size: 16px; line-height: 25px; margin: 0; padding: 0 10px; }
img { max-width: ${windowWidth - 40}px; width: auto; height: auto; display: block; }
h1 { text-align: left; font-family: 'MuseoSansCyrl-700'; font-size: 20px; line-height: 25px; margin-bottom: 10px; }
.caption { font-size: 14px; line-height: 20px; }
</style>
</head>
<body>
<h1>${escapeHtml(header)}</h1>
<div class="caption" style="color: rgba(0, 0, 0, 0.54); margin-bottom: 10px;">${publishedAt ? formatPublishedAt(publishedAt) : ''}</div>
<div>${htmlBody}</div>
</body>
</html>`;
}
