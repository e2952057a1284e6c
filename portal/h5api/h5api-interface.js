/*
 * Local stand-in of the portal's H5 API script (served at /h5mini-2.0/h5api-interface.php).
 * It defines `window.h5api` in a game page and forwards every call to the portal page that frames it.
 *
 *   h5api.playAd(cb)   rewarded video; cb({ code }) may be called several times:
 *     10000  the video is playing (not final; wait for the next answer)
 *     10001  watched to the end (final: grant the reward)
 *     10002  closed early by the player (final)
 *     10003  no portal answered (page not framed by the portal, or no reply in time) (final)
 *     10004  another video is already showing (final)
 *
 * Messages: game -> portal { source: 'h5api', op: 'playAd', id };
 *           portal -> game { source: 'h5api-portal', id, code }.
 * Both sides accept only messages from their own origin and from the expected window
 * (this stand-in serves the portal and the games from one origin).
 *
 * The portal page shows the video overlay: #ad-overlay holds the countdown #ad-countdown,
 * #ad-close (close early -> 10002) and #ad-skip-wait (end the countdown now -> 10001, for tests).
 */
(function () {
  'use strict';
  if (window.h5api) return;

  var CODE_NO_PORTAL = 10003;
  // The portal acknowledges with 10000 at once; a portal that never does is treated as absent.
  var ACK_TIMEOUT_MS = 5000;
  var origin = window.location.origin;
  var portal = window.parent !== window ? window.parent : null;
  var pending = {};
  var nextId = 1;

  function answer(id, code) {
    var req = pending[id];
    if (!req) return;
    if (code !== 10000) delete pending[id];
    else {
      req.acked = true;
      clearTimeout(req.timer);
    }
    try {
      req.cb({ code: code });
    } catch (e) {
      console.error('[h5api] playAd callback failed:', e);
    }
  }

  window.addEventListener('message', function (ev) {
    if (ev.origin !== origin || ev.source !== portal) return;
    var d = ev.data;
    if (!d || d.source !== 'h5api-portal' || typeof d.id !== 'number' || typeof d.code !== 'number') return;
    answer(d.id, d.code);
  });

  window.h5api = {
    /** Shows a rewarded video in the portal; see the codes above. */
    playAd: function (cb) {
      if (typeof cb !== 'function') cb = function () {};
      var id = nextId++;
      pending[id] = { cb: cb, acked: false, timer: 0 };
      if (!portal) {
        console.warn('[h5api] 页面不在门户中打开, 无法播放广告');
        setTimeout(function () {
          answer(id, CODE_NO_PORTAL);
        }, 0);
        return;
      }
      pending[id].timer = setTimeout(function () {
        if (pending[id] && !pending[id].acked) {
          console.warn('[h5api] 门户没有应答');
          answer(id, CODE_NO_PORTAL);
        }
      }, ACK_TIMEOUT_MS);
      portal.postMessage({ source: 'h5api', op: 'playAd', id: id }, origin);
    },
  };
})();
