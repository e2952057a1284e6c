// A game page's start-up guard, a classic script the page loads before any other: when a script, a module or
// a chunk fails to load before the game has started, or the game reports a load it needed failed (the events
// of engine/page/pageSignals.ts), the page says so and offers a retry that loads the page again, instead of
// leaving an endless splash or loading bar. Once the game shows an error screen of its own, the guard stays away.
(function () {
  var TEXT = '游戏加载失败，请检查网络后重试';
  var RETRY = '重试';
  var shown = false;
  var started = false;

  function show(what) {
    if (shown || started) return;
    shown = true;
    console.error('[page] 加载失败:', what);
    var box = document.createElement('div');
    box.id = 'load-failed';
    box.setAttribute('role', 'alert');
    box.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:24px;padding:24px;background:rgba(0,0,0,0.8);color:#fff;' +
      'font:18px/1.5 sans-serif;text-align:center';
    var text = document.createElement('p');
    text.textContent = TEXT;
    text.style.margin = '0';
    var retry = document.createElement('button');
    retry.id = 'load-retry';
    retry.type = 'button';
    retry.textContent = RETRY;
    retry.style.cssText =
      'min-width:160px;min-height:48px;border:0;border-radius:24px;background:#ffba40;color:#3c1e00;' +
      'font:bold 20px sans-serif';
    retry.addEventListener('click', function () {
      window.location.reload();
    });
    box.appendChild(text);
    box.appendChild(retry);
    (document.body || document.documentElement).appendChild(box);
  }

  // load errors do not bubble: the window hears those of scripts and preload links in its capture phase
  window.addEventListener(
    'error',
    function (e) {
      var el = e.target;
      if (el && (el.tagName === 'SCRIPT' || el.tagName === 'LINK')) show(el.src || el.href);
    },
    true,
  );
  window.addEventListener('vite:preloadError', function (e) {
    show(e.payload && e.payload.message);
  });
  window.addEventListener('unhandledrejection', function (e) {
    var message = String((e.reason && e.reason.message) || e.reason);
    if (/dynamically imported module|module script failed|error loading dynamically/i.test(message)) show(message);
  });
  window.addEventListener('gameloadfailed', function (e) {
    show(e.detail);
  });
  window.addEventListener('gamestarted', function () {
    started = true;
  });
  // the game shows its own error screen: one error screen at a time
  window.addEventListener('gameerrorshown', function () {
    started = true;
  });
})();
