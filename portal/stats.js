// Stand-in of the portal's web-analytics script: it takes the page's queued commands and drops them,
// since the local portal sends nothing anywhere.
(function () {
  var queue = window._analytics || [];
  window._analytics = {
    push: function () {
      return 0;
    },
  };
  if (queue.length) console.info('[portal] analytics stand-in: ' + queue.length + ' command(s) dropped');
})();
