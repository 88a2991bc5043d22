// @ts-check
'use strict';

const { html, escapeHtml } = require('./reply');

/**
 * The video platform's web player page the app loads in its web view for
 * further video blocks. `anvp.p0` stands in for the platform's player: it
 * tells subscribers each state ("playingVideoContent", "pausedVideoContent",
 * "completedVideoContent"). Inside a frame (the browser build, where the app
 * cannot script the page) the page posts those states to its parent itself.
 * The outside link stands for an ad's click-through.
 * @param {Record<string, string>} query
 */
function anvatoPlayerPage(query) {
  const id = typeof query.v === 'string' ? query.v : '';
  const script = `
(function(){
  var video = document.getElementById('p0-video');
  var listeners = [];
  function tell(state){ for (var i = 0; i < listeners.length; i++) { try { listeners[i](state); } catch (e) {} } }
  window.anvp = { p0: {
    onStateChange: function(fn){ if (typeof fn === 'function') listeners.push(fn); },
    play: function(){ return video.play(); },
    pause: function(){ video.pause(); },
    requestFullscreen: function(){ return video.requestFullscreen ? video.requestFullscreen() : undefined; }
  } };
  video.addEventListener('playing', function(){ tell('playingVideoContent'); });
  video.addEventListener('pause', function(){ if (!video.ended) tell('pausedVideoContent'); });
  video.addEventListener('ended', function(){ tell('completedVideoContent'); });
  if (window.parent !== window) {
    window.anvp.p0.onStateChange(function(state){ window.parent.postMessage(state, '*'); });
  }
})();`;
  return html(
    200,
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<link rel="icon" href="data:,"><title>Video player</title></head>' +
      '<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;overflow:hidden">' +
      `<video id="p0-video" data-video-id="${escapeHtml(id)}" src="{{SITE}}/media/content.mp4" controls playsinline ` +
      'style="width:100%;aspect-ratio:80/47;display:block;background:#000"></video>' +
      '<a id="ad-click-through" href="https://advertiser.example/landing?from=app_html/anvato_player" target="_blank" rel="noopener" ' +
      'style="position:absolute;top:4px;right:6px;color:#fff;font-size:11px">Learn more</a>' +
      `<script>${script}</script></body></html>`,
  );
}

module.exports = { anvatoPlayerPage };
