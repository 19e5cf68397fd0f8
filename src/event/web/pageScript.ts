import fontFaceObserverSource from 'fontfaceobserver/fontfaceobserver.standalone.js';

// Older web views lack Element.closest, which the link handler needs.
const closestPolyfill = `(function () {
  var proto = window.Element && Element.prototype;
  if (!proto || proto.closest) return;
  if (!proto.matches) proto.matches = proto.msMatchesSelector || proto.webkitMatchesSelector;
  proto.closest = function (selector) {
    var element = this;
    while (element && element.nodeType === 1) {
      if (element.matches(selector)) return element;
      element = element.parentElement || element.parentNode;
    }
    return null;
  };
})();`;

// Messages go over the host's message channel where there is one (the phone's web view, or the
// parent window of a web frame); a page without one changes its title and fragment instead, which
// the host sees as a navigation whose title is the message.
const reporter = `(function () {
  var lastHeight = 0;
  var navigations = 0;

  function postChannel() {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      return function (text) { window.ReactNativeWebView.postMessage(text); };
    }
    if (window.parent && window.parent !== window) {
      return function (text) { window.parent.postMessage(text, '*'); };
    }
    return null;
  }

  function sendByTitle(message) {
    try {
      document.title = JSON.stringify(message);
      navigations += 1;
      window.location.hash = 'count' + navigations;
    } catch (error) {}
  }

  function post(message) {
    var channel = postChannel();
    if (!channel) return false;
    try {
      channel(JSON.stringify(message));
    } catch (error) {}
    return true;
  }

  function send(message) {
    if (!post(message)) sendByTitle(message);
  }

  function reportHeight() {
    var body = document.body;
    var root = document.documentElement;
    var height = Math.max(body ? body.offsetHeight : 0, root.scrollHeight, root.offsetHeight);
    if (height === lastHeight) return;
    lastHeight = height;
    send({ type: 'height', height: height });
  }

  reportHeight();
  setTimeout(reportHeight, 3500);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', reportHeight);
  });
  document.addEventListener('DOMContentLoaded', reportHeight);
  window.addEventListener('load', reportHeight);
  if (window.ResizeObserver && document.body) {
    new ResizeObserver(reportHeight).observe(document.body);
  }
  if (window.FontFaceObserver) {
    [400, 700].forEach(function (weight) {
      new FontFaceObserver('TitilliumText22L', { weight: weight }).load().then(reportHeight, function () {});
    });
  }

  function resolvedUrl(element) {
    var href = element.getAttribute('href');
    if (!href) return '';
    try {
      return new URL(href, document.baseURI).href;
    } catch (error) {
      return href;
    }
  }

  document.addEventListener('click', function (event) {
    var start = event.target && event.target.nodeType === 1 ? event.target : event.target && event.target.parentElement;
    var link = start && start.closest ? start.closest('[href]') : null;
    var url = link ? resolvedUrl(link) : '';
    if (!url) return;
    event.preventDefault();
    var hash = url.indexOf('#');
    if (hash > 1) {
      var anchor = url.slice(hash + 1);
      var target = document.getElementById(anchor);
      if (target) {
        var top = target.getBoundingClientRect().top + (window.pageYOffset || 0);
        post({ type: 'link-self', href: anchor, position: top });
      }
      event.stopPropagation();
      return;
    }
    event.stopPropagation();
    post({ type: 'link-click', href: url });
  });
})();`;

/** The script at the end of every designed page: height reports and link clicks for the app. */
export const pageScript = [closestPolyfill, fontFaceObserverSource, reporter].join('\n');
