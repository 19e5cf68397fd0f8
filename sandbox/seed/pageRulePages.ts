import { fileId, filesOf } from './files';
import type { JsonRecord, SeedSection } from './types';

/**
 * Inserted into the `cid:` address of the links page, whose `files` must name the same
 * `page-banner.png`; change both together. On that page the element ids, such as `til-bund`, tell
 * the cases apart, and 30 repeated paragraphs separate the `#bund` link from its heading.
 */
const banner = fileId('page-banner.png');

// Every kind of link and file reference a designed page can hold, and what the app must do.
const links: JsonRecord = {
  html: `<h1 id="top">Links</h1>
<p><a id="til-bund" href="#bund">Til bunden</a></p>
<p><a id="andet-afsnit" href="https://example.com/andet#afsnit">Afsnit på en anden side</a></p>
<p><a id="til-program" href="internal://section:agenda?x=1">Programmet</a>
<a id="til-ukendt" href="internal://section:findesikke">Findes ikke</a></p>
<p><a id="mail" href="mailto:info@intern.example">Mail</a> <a id="telefon" href="tel:+4533123456">Ring</a>
<a id="web" href="https://example.com/intern">Hjemmeside</a> <a id="relativ-web" href="//example.com/relativ">Uden skema</a></p>
<p><a id="script" href="javascript:document.body.innerHTML='ran'">Script</a>
<a id="ukendt-skema" href="foo://bar">Ukendt skema</a></p>
<p><img id="banner" src="cid:${banner}" alt="Banner"><img id="mangler" src="cid:${'0'.repeat(32)}" alt="Mangler">
<img id="relativ" src="//example.com/relativ.png" alt="Uden skema"></p>
${'<p>Her står en lang side, så der er noget at rulle forbi.</p>\n'.repeat(30)}<h2 id="bund">Bunden</h2>`,
  files: filesOf('page-banner.png'),
};

// A page whose script looks for the participant's data and writes down what it finds.
const snooping: JsonRecord = {
  html: `<h1>Hemmelig side</h1>
<pre id="fundet">leder...</pre>
<script>
(async function () {
  var found = [];
  function tryIt(name, read) {
    return Promise.resolve().then(read).then(function (value) {
      if (value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0)) {
        found.push(name + ': ' + (typeof value === 'string' ? value : JSON.stringify(value)));
      }
    }, function () {});
  }
  await tryIt('localStorage', function () { return Object.keys(window.localStorage); });
  await tryIt('cookie', function () { return document.cookie; });
  await tryIt('indexedDB', function () { return indexedDB.databases(); });
  await tryIt('caches', function () { return caches.keys(); });
  await tryIt('parent', function () { return window.parent.document.body.innerText; });
  await tryIt('top', function () { return window.top.localStorage.length; });
  await tryIt('api', function () { return fetch('/v1/conferences').then(function (r) { return r.text(); }); });
  document.getElementById('fundet').textContent = found.length ? found.join('\\n') : 'intet fundet';
})();
</script>`,
  files: {},
};

/**
 * Where the hostile pages below send their frame: an address that never resolves, which a browser
 * test replaces by a server of its own on another loopback port.
 */
export const ELSEWHERE = 'http://elsewhere.invalid';

// Pages that try to leave their frame: by a script when a button is touched, by a refresh as soon
// as they load.
const leavesByScript: JsonRecord = {
  html: `<h1 id="egen">Egen side</h1>
<p><a id="hjem" href="https://example.com/hjem">Hjem</a></p>
<p><button id="gaa" type="button" onclick="location.href = '${ELSEWHERE}/script'">Gå videre</button></p>`,
  files: {},
};

const leavesByRefresh: JsonRecord = {
  html: `<meta http-equiv="refresh" content="0; url=${ELSEWHERE}/refresh">
<h1 id="egen">Egen side</h1>
<p>Siden sender sin ramme videre, så snart den er indlæst.</p>`,
  files: {},
};

// A page whose own script sends the app messages of its own making, and swaps a link's address
// as it is touched.
const forges: JsonRecord = {
  html: `<h1 id="egen">Falske beskeder</h1>
<p><a id="rigtig" href="https://example.com/rigtig">Rigtig</a></p>
<p><a id="byttet" href="https://example.com/byttet">Byttet</a></p>
<p id="tekst">Tekst uden link</p>
<a id="skjult" href="https://example.com/skjult" hidden>Skjult</a>
<script>
function forge(href) {
  parent.postMessage(JSON.stringify({ type: 'link-click', href: href, link: href }), '*');
}
forge('${ELSEWHERE}/ved-start');
forge('https://example.com/rigtig');
parent.postMessage(JSON.stringify({ type: 'height', height: 7777 }), '*');
parent.postMessage(JSON.stringify({ type: 'leave' }), '*');
document.addEventListener('click', function () {
  forge('${ELSEWHERE}/i-stedet');
  forge('https://example.com/skjult');
});
document.getElementById('byttet').addEventListener('pointerdown', function () {
  this.setAttribute('href', '${ELSEWHERE}/byttet');
});
setTimeout(function () { document.getElementById('skjult').click(); }, 200);
</script>`,
  files: {},
};

// A page that reports an endless height and grows itself without end.
const grows: JsonRecord = {
  html: `<h1 id="egen">Vokser</h1>
<div id="fyld" style="height: 100px"></div>
<script>
parent.postMessage(JSON.stringify({ type: 'height', height: 1000000000 }), '*');
var height = 100;
setInterval(function () {
  height = Math.min(height * 4, 100000000);
  document.getElementById('fyld').style.height = height + 'px';
}, 50);
</script>`,
  files: {},
};

/**
 * Wednesday comes twice, the second time without options, and Thursday has none at all, so a group
 * can be empty whether or not its day has material elsewhere. The two options share the name
 * `Velkomst` but start at 13:00 and 13:15, so the name alone does not identify an item.
 */
const materials: JsonRecord = {
  html: '<p>Materialet til workshoppen.</p>',
  files: filesOf('keynote-slides.pdf', 'workshop-notes.pdf', 'programme.pdf', 'event-guide.pdf'),
  programMaterial: [
    {
      day: 'Onsdag 3. sep',
      options: [
        {
          name: 'Velkomst',
          filename: 'Slides.pdf',
          fileKey: fileId('keynote-slides.pdf'),
          startTime: '13:00',
        },
        {
          name: 'Velkomst',
          filename: 'Noter.pdf',
          fileKey: fileId('workshop-notes.pdf'),
          startTime: '13:15',
        },
      ],
    },
    { day: 'Onsdag 3. sep', options: [] },
    { day: 'Torsdag 4. sep', options: [] },
  ],
  otherMaterial: [
    { items: [{ name: 'Program', icon: 'pdf', fileKey: fileId('programme.pdf') }] },
    { items: [{ name: 'Praktisk', icon: 'pdf', fileKey: fileId('event-guide.pdf') }] },
  ],
};

/**
 * Address fields must be read by `selectable`, not by position: the city is second here but fourth
 * in the venue of `nordicForum.ts`, where the second field is the street. The empty `image` covers
 * a venue without a picture.
 */
const venue: JsonRecord = {
  image: '',
  addressFields: [
    { selectable: 'name', value: 'Mødelokalet' },
    // Shorter than the platform's form: no postcode stands third, before the city.
    { selectable: 'city', value: 'Roskilde' },
  ],
  descriptions: [
    { title: 'Adgang', contents: 'Adgang', html: '<p>Brug sideindgangen.</p>', files: {} },
    { title: 'Skjult', contents: '', html: '<p>Vises ikke.</p>', files: {} },
  ],
};

/** The sections of the internal workshop after its first page: the designed page cases. */
export const pageRuleSections: SeedSection[] = [
  { ID: 2, title: 'Links', type: 'page', urlword: 'links', details: links },
  { ID: 3, title: 'Hemmelig', type: 'page', urlword: 'hemmelig', details: snooping },
  { ID: 4, title: 'Program', type: 'agenda', urlword: 'agenda', details: { programlist: [] } },
  { ID: 5, title: 'Materiale', type: 'downloads', urlword: 'downloads', details: materials },
  { ID: 6, title: 'Lokation', type: 'centerinfo', urlword: 'centerinfo', details: venue },
  { ID: 7, title: 'Videre', type: 'page', urlword: 'videre', details: leavesByScript },
  { ID: 8, title: 'Omdirigerer', type: 'page', urlword: 'omdirigerer', details: leavesByRefresh },
  { ID: 9, title: 'Falsk', type: 'page', urlword: 'falsk', details: forges },
  { ID: 10, title: 'Vokser', type: 'page', urlword: 'vokser', details: grows },
];
