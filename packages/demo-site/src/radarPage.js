// @ts-check
'use strict';

/**
 * Builds an HTML page that plays the radar frames as a loop. The frame addresses are made once in
 * Node and used twice: the first goes into the img tag, so a picture can show before the script
 * runs, and the whole list goes into the inline script, which changes the image, its alt text and
 * the step label together every 700 ms.
 */
const { escapeHtml } = require('./reply');

/**
 * Frames count from 0 to 3, the range the radar image route accepts; "frame-4.png" would get the
 * plain coloured card of the general PNG route.
 */
const FRAMES = 4;

/**
 * The radar page: a heading and a loop of the site's own radar frames
 * (/images/radar/frame-N.png); no outside map tiles.
 * @param {string} city
 */
function radarPage(city) {
  const frames = Array.from({ length: FRAMES }, (_, i) => `/images/radar/frame-${i}.png`);
  return (
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<link rel="icon" href="data:,"><title>Weather radar</title></head>` +
    `<body style="margin:0;background:#1d3b2a;color:#fff;font-family:sans-serif">` +
    `<div style="height:100vh;display:flex;flex-direction:column">` +
    `<h1 id="radar-heading" style="margin:0;padding:8px 12px;font-size:18px">Radar: ${escapeHtml(city)}</h1>` +
    `<img id="radar-frame" alt="Radar frame 1 of ${FRAMES}" src="${frames[0]}" ` +
    `style="flex:1;min-height:0;width:100%;object-fit:cover;image-rendering:pixelated">` +
    `<p id="radar-step" style="margin:0;padding:4px 12px;font-size:12px">Frame 1 of ${FRAMES}</p></div>` +
    `<script>(function(){var f=${JSON.stringify(frames)},i=0,img=document.getElementById('radar-frame'),` +
    `step=document.getElementById('radar-step');setInterval(function(){i=(i+1)%f.length;img.src=f[i];` +
    `img.alt='Radar frame '+(i+1)+' of '+f.length;step.textContent='Frame '+(i+1)+' of '+f.length;},700);})();</script>` +
    `</body></html>`
  );
}

module.exports = { radarPage, RADAR_FRAMES: FRAMES };
