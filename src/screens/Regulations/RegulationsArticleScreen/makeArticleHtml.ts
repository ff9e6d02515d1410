import { Dimensions } from 'react-native';

import type { RegulationVideo } from '@src/stores/regulations/RegulationItem';

import { escapeHtml } from '../../Notice/escapeHtml';
import { generateAssetFontCss } from '../../Notice/generateAssetFontCss';
import { NO_SCRIPTS_POLICY } from '../../Notice/pagePolicy';

// The window the app started in.
const windowWidth = Dimensions.get('window').width;

/**
 * The page's one script, ahead of its head: `postVideoMessage`, and a press on a video's link
 * handing that video to it. It stands before the page's script policy, which lets nothing after
 * it run: no script or event handler of the article's own HTML runs in the page.
 */
const POST_VIDEO_MESSAGE =
  `<script>function postVideoMessage(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}` +
  `document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[data-video]'):null;` +
  `if(!a)return;e.preventDefault();try{postVideoMessage(JSON.parse(a.getAttribute('data-video')));}catch(x){}});</script>`;

function videoLink(video: RegulationVideo): string {
  const message = JSON.stringify({ id: video.id ?? null, url: video.url ?? null });
  return `<a href="#" data-video="${escapeHtml(message)}"><img class="video" src="${escapeHtml(String(video.thumbnailUrl ?? ''))}"></a>`;
}

/** The article's page: its title, its videos as thumbnails that open through the app, then the article as the server sent it. */
export function makeArticleHtml(title: string | undefined, description: string | undefined, videos: RegulationVideo[] | undefined): string {
  const fonts = ['MuseoSansCyrl-500', 'MuseoSansCyrl-700'].map((fontFileName) => generateAssetFontCss({ fontFileName })).join('\n');
  const list = Array.isArray(videos) ? videos.filter((video) => video && typeof video === 'object') : [];
  const videoBlock = list.length > 0 ? `<div>${list.map(videoLink).join('')}</div>` : '';
  return `<!DOCTYPE html>
${POST_VIDEO_MESSAGE}
<html>
<head>
<meta charset="utf-8">
${NO_SCRIPTS_POLICY}
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<style>
${fonts}
body { font-family: 'MuseoSansCyrl-500'; font-size: 16px; line-height: 25px; color: black; display: flex; flex-direction: column; flex: 1; margin: 0 20px; }
p { text-align: left; }
h1 { text-align: left; font-family: 'MuseoSansCyrl-700'; font-size: 20px; margin-bottom: -5px; }
img { max-width: ${windowWidth - 40}px; height: auto; width: auto; display: block; }
.video { margin-top: 10px; }
</style>
</head>
<body>
<h1>${escapeHtml(title ?? '')}</h1>
${videoBlock}
<div>${description ?? ''}</div>
</body>
</html>`;
}
