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

// The page's own scripts run after this one and may replace any global or prototype, so this
// script keeps what it needs before they run, and lets the page reach neither the page's key nor
// its senders: the key (which every message carries, so the app knows the page's own script from
// anything else in the frame) stands only in the call below, in this script element, which takes
// itself out of the document at once, and it only ever meets "+" with plain texts and the
// channel's own post.
//
// Messages go over the host's message channel where there is one (the phone's web view, or the
// parent window of a web frame); a page without one changes its title and fragment instead, which
// the host sees as a navigation whose title is the message.
const reporter = `(function (key) {
  var script = document.currentScript;
  if (script && script.parentNode) script.parentNode.removeChild(script);

  var apply = Reflect.apply;
  var stringify = JSON.stringify;
  var toText = String;
  var finite = isFinite;
  var PageURL = window.URL;
  var urlHref = Object.getOwnPropertyDescriptor(PageURL.prototype, 'href').get;
  var indexOf = String.prototype.indexOf;
  var slice = String.prototype.slice;
  var base = document.baseURI;
  var preventDefault = Event.prototype.preventDefault;
  var closest = Element.prototype.closest;
  var getAttribute = Element.prototype.getAttribute;
  var getElementById = Document.prototype.getElementById;
  var listen = EventTarget.prototype.addEventListener;
  var later = window.setTimeout;
  var webkit = window.webkit && window.webkit.messageHandlers;
  var nativeHandler = webkit && webkit.ReactNativeWebView;
  var nativePost = nativeHandler && nativeHandler.postMessage;
  var bridge = window.ReactNativeWebView;
  var bridgePost = bridge && bridge.postMessage;
  var host = window.parent && window.parent !== window ? window.parent : null;

  var lastHeight = 0;
  var navigations = 0;

  function number(value) {
    return typeof value === 'number' && finite(value) ? value : 0;
  }

  function text(value) {
    return stringify(toText(value));
  }

  function messageText(type, fields) {
    return '{"type":"' + type + '"' + fields + ',"key":"' + key + '"}';
  }

  function post(message) {
    try {
      if (nativePost) apply(nativePost, nativeHandler, [message]);
      else if (bridgePost) apply(bridgePost, bridge, [message]);
      else if (host) host.postMessage(message, '*');
      else return false;
    } catch (error) {}
    return true;
  }

  function sendByTitle(message) {
    try {
      document.title = message;
      navigations += 1;
      window.location.hash = 'count' + navigations;
    } catch (error) {}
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
    send(messageText('height', ',"height":' + number(height)));
  }

  function on(target, type, handler, capture) {
    apply(listen, target, [type, handler, capture]);
  }

  reportHeight();
  apply(later, window, [reportHeight, 3500]);
  on(document, 'load', function (event) {
    if (event.target && event.target.tagName === 'IMG') reportHeight();
  }, true);
  on(document, 'DOMContentLoaded', reportHeight, false);
  on(window, 'load', reportHeight, false);
  if (window.ResizeObserver) {
    var resizes = new ResizeObserver(reportHeight);
    var observe = ResizeObserver.prototype.observe;
    apply(observe, resizes, [document.documentElement]);
    on(document, 'DOMContentLoaded', function () {
      if (document.body) apply(observe, resizes, [document.body]);
    }, false);
  }
  if (window.FontFaceObserver) {
    [400, 700].forEach(function (weight) {
      new FontFaceObserver('TitilliumText22L', { weight: weight }).load().then(reportHeight, function () {});
    });
  }
  // The frame of a web page hears when the page is about to be left, whatever makes it leave,
  // while the page can still speak: a document on its way out is no longer heard.
  var leaving = false;
  function leave() {
    if (leaving) return;
    leaving = true;
    post(messageText('leave', ''));
  }
  on(window, 'beforeunload', leave, false);
  on(window, 'pagehide', leave, false);

  function resolvedUrl(href) {
    try {
      return apply(urlHref, new PageURL(href, base), []);
    } catch (error) {
      return href;
    }
  }

  // Clicks are seen first, before anything of the page's, which still sees them; only a person's
  // own click (not one a script made) on a link is sent, with the link as written in the page
  // beside its address.
  on(window, 'click', function (event) {
    var target = event.target;
    var start = target && target.nodeType === 1 ? target : target && target.parentElement;
    var link = start && closest ? apply(closest, start, ['[href]']) : null;
    var href = link ? apply(getAttribute, link, ['href']) : '';
    if (typeof href !== 'string' || !href) return;
    apply(preventDefault, event, []);
    if (!event.isTrusted) return;
    var url = resolvedUrl(href);
    var hash = apply(indexOf, url, ['#']);
    if (hash > 1) {
      var anchor = apply(slice, url, [hash + 1]);
      var element = apply(getElementById, document, [anchor]);
      if (element) {
        var top = element.getBoundingClientRect().top + (window.pageYOffset || 0);
        post(messageText('link-self', ',"href":' + text(anchor) + ',"position":' + number(top)));
      }
      return;
    }
    post(messageText('link-click', ',"href":' + text(url) + ',"link":' + text(href)));
  }, true);
})`;

/**
 * The script at the head of every designed page, before anything of the page's: height reports
 * and link clicks for the app, each message carrying `key`, the page's own key.
 */
export function pageScript(key: string): string {
  return [closestPolyfill, fontFaceObserverSource, `${reporter}(${JSON.stringify(key)});`].join(
    '\n',
  );
}
