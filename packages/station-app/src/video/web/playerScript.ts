/**
 * Placed in the player page after it loads (device web view). It posts each
 * state of the page's player (p0) to the app, and for 100 ms after that
 * player enters full screen it undoes a jump of the page to the top, which
 * some web views make on entering full screen.
 */
export const PLAYER_PAGE_SCRIPT = `(function(){
  if (window.__velmoraPlayerScript) return;
  window.__velmoraPlayerScript = true;
  var last = window.scrollY || 0;
  var guardUntil = 0;
  window.addEventListener('scroll', function(){
    var y = window.scrollY || 0;
    if (y === 0 && last !== 0 && Date.now() < guardUntil) { window.scrollTo(0, last); return; }
    last = y;
  }, true);
  function onFullScreen(){
    if (document.fullscreenElement || document.webkitFullscreenElement) guardUntil = Date.now() + 100;
  }
  document.addEventListener('fullscreenchange', onFullScreen);
  document.addEventListener('webkitfullscreenchange', onFullScreen);
  function post(state){
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(String(state));
    }
  }
  var tries = 0;
  (function attach(){
    var player = window.anvp && window.anvp.p0;
    if (player && typeof player.onStateChange === 'function') { player.onStateChange(post); return; }
    tries += 1;
    if (tries < 100) setTimeout(attach, 100);
  })();
})();
true;`;
