/** Address of the big-screen page that shows and drives the live sessions. */
export const PRESENTER_PATH = '/_sandbox/presenter';

/**
 * Styles for the class names that SCRIPT gives its elements, so a class renamed here must be
 * renamed there too. Option colours are missing on purpose from these rules: the script sets them
 * inline by shape, and adds the correct class only in the results states. The main grid fits as
 * many 420-pixel columns as it can: a 1280-pixel window has 1248 inside the padding, enough for
 * two columns (856 with the gap) but not three (1292).
 */
const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #10182b; color: #f4f6fb; }
header { padding: 12px 24px; background: #1c2742; font-size: 22px; font-weight: 600; }
main { display: grid; grid-template-columns: repeat(auto-fit, minmax(420px, 1fr)); gap: 16px; padding: 16px; }
section { background: #1c2742; border-radius: 10px; padding: 16px; }
h2 { margin: 0 0 4px; } .muted { color: #9aa6c3; font-size: 14px; }
.question { font-size: 26px; margin: 12px 0; } .question img { max-width: 100%; max-height: 160px; display: block; margin-top: 8px; }
.options { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; }
.option { border-radius: 8px; padding: 10px 12px; font-size: 18px; display: flex; justify-content: space-between; }
.option.correct { outline: 4px solid #fff; }
.countdown { font-size: 40px; font-weight: 700; float: right; }
.standings li, .messages li { margin: 4px 0; }
.messages { list-style: none; padding: 0; }
.messages li { background: #26335a; border-radius: 8px; padding: 8px 12px; display: flex; gap: 12px; align-items: center; }
.number { font-size: 28px; font-weight: 700; min-width: 48px; } .text { flex: 1; font-size: 18px; }
.votes { font-size: 18px; white-space: nowrap; }
button { margin: 4px 4px 0 0; padding: 6px 12px; border-radius: 6px; border: 0; background: #3d5af1; color: #fff; cursor: pointer; }
button.secondary { background: #4a5578; } input { padding: 6px; border-radius: 6px; border: 0; margin: 4px 4px 0 0; }
.winner { font-size: 22px; margin-top: 8px; color: #ffd166; }
.join { display: flex; gap: 12px; align-items: center; margin: 8px 0; } .join img { width: 120px; height: 120px; border-radius: 6px; }
.join .code { font-size: 34px; font-weight: 700; letter-spacing: 4px; } .join a { color: #9ec1ff; word-break: break-all; }
`;

/* The script builds every element with textContent: message texts come from the audience. */
const SCRIPT = `
const SHAPE_COLOURS = { triangle: '#fc1e43', circle: '#1574e8', square: '#f2b200', diamond: '#2c9b0e', star: '#ab32ac', moon: '#3bc4c4' };
const SHAPE_SIGNS = { triangle: '▲', circle: '●', square: '■', diamond: '◆', star: '★', moon: '☾' };
const main = document.querySelector('main');
const status = document.querySelector('#status');
let clockOffset = 0;
// Join links and QR codes by access code; each QR picture is made once and moved between drawings.
const joins = new Map();

function el(tag, attrs, ...children) {
  const node = document.createElement(tag);
  Object.entries(attrs || {}).forEach(([key, value]) => {
    if (key === 'onclick') node.onclick = value; else if (key === 'style') node.style.cssText = value; else node.setAttribute(key, value);
  });
  children.flat().forEach((child) => node.append(child instanceof Node ? child : document.createTextNode(String(child))));
  return node;
}

async function control(kind, action, params) {
  const query = new URLSearchParams(params).toString();
  const answer = await fetch('/_sandbox/' + kind + '/' + action + '?' + query, { method: 'POST' });
  const body = await answer.json();
  if (!body.ok) status.textContent = body.error || 'Refused';
  await refresh();
}

function button(label, onclick, secondary) {
  return el('button', { onclick, class: secondary ? 'secondary' : '' }, label);
}

async function loadJoinLinks() {
  const answer = await fetch('/_sandbox/presenter/join', { cache: 'no-store' });
  const { sessions } = await answer.json();
  sessions.forEach(({ code, link, qr }) => joins.set(code, { link, qr: el('img', { src: qr, alt: 'QR: ' + link }) }));
}

function joinView(code) {
  const join = joins.get(code);
  if (!join) return [];
  return el('div', { class: 'join', 'data-join': code }, join.qr,
    el('div', {}, el('div', { class: 'code' }, code), el('a', { href: join.link, target: '_blank' }, join.link)));
}

function secondsLeft(poll) {
  if (poll.state !== 'question' || !poll.questionExpireAt) return '';
  const left = Math.max(0, poll.questionExpireAt - (Date.now() - clockOffset));
  return Math.ceil(left / 1000) + ' s';
}

function pollView(poll) {
  const reveal = poll.state === 'question-results' || poll.state === 'final-results';
  const question = poll.question && poll.state !== 'question-starting' ? [
    el('div', { class: 'question' }, el('span', { class: 'countdown', 'data-expire': poll.questionExpireAt }, secondsLeft(poll)),
      (poll.questionIndex + 1) + '/' + poll.questionCount + '  ' + poll.question.text,
      poll.question.image ? el('img', { src: poll.question.image, alt: '' }) : []),
    el('div', { class: 'options' }, poll.question.options.map((option) =>
      el('div', { class: 'option' + (reveal && option.correct ? ' correct' : ''), style: 'background:' + SHAPE_COLOURS[option.shape] },
        el('span', {}, SHAPE_SIGNS[option.shape] + ' ' + option.text), el('span', {}, String(option.answers))))),
  ] : poll.state === 'question-starting' && poll.question ? [el('div', { class: 'question' }, 'Næste spørgsmål: ' + poll.question.text)] : [];
  const standings = poll.quiz ? el('ol', { class: 'standings' }, poll.participants.map((p) => el('li', {}, (p.nickname || '–') + ': ' + p.score))) : [];
  const winner = poll.winner ? el('div', { class: 'winner' }, 'Vinder: ' + poll.winner.nickname + ' (' + poll.winner.winnerCode + ')') : [];
  return el('section', { 'data-poll': poll.code },
    el('h2', {}, poll.name + ' · ' + poll.code),
    el('div', { class: 'muted' }, (poll.quiz ? 'Quiz' : 'Afstemning') + ' · ' + poll.state + ' · ' + poll.mode + ' · ' + poll.participants.length + ' deltagere'),
    joinView(poll.code),
    question, standings, winner,
    el('div', {},
      button('Næste trin', () => control('poll', 'next', { code: poll.code })),
      button('Forfra', () => control('poll', 'restart', { code: poll.code }), true),
      button(poll.mode === 'auto' ? 'Styr selv' : 'Kør selv', () => control('poll', 'mode', { code: poll.code, mode: poll.mode === 'auto' ? 'driven' : 'auto' }), true)));
}

function boardView(board) {
  const name = el('input', { placeholder: 'Navn', size: 8 });
  const text = el('input', { placeholder: 'Besked', size: 28 });
  const messages = board.messages.slice().sort((a, b) => b.votes - a.votes || a.localID - b.localID);
  return el('section', { 'data-board': board.code },
    el('h2', {}, board.name + ' · ' + board.code),
    el('div', { class: 'muted' }, (board.ended ? 'Afsluttet' : board.locked ? 'Låst' : 'Åben') + ' · ' + board.messages.length + ' beskeder'),
    joinView(board.code),
    el('ul', { class: 'messages' }, messages.map((message) => el('li', {},
      el('span', { class: 'number' }, '#' + message.localID),
      el('span', { class: 'text' }, message.question, el('div', { class: 'muted' }, message.author)),
      el('span', { class: 'votes' }, message.votes + (message.votes === 1 ? ' stemme' : ' stemmer')),
      button('Skjul', () => control('board', 'hide', { code: board.code, localID: message.localID }), true)))),
    el('div', {},
      button(board.locked ? 'Lås op' : 'Lås', () => control('board', board.locked ? 'unlock' : 'lock', { code: board.code })),
      button('Afslut', () => control('board', 'end', { code: board.code }), true),
      button('Forfra', () => control('board', 'restart', { code: board.code }), true)),
    el('div', {}, name, text, button('Send som anden deltager', () => control('board', 'post', { code: board.code, name: name.value, text: text.value }))));
}

async function refresh() {
  try {
    const answer = await fetch('/_sandbox/live', { cache: 'no-store' });
    const live = await answer.json();
    const serverTime = live.polls.length ? live.polls[0].serverTime : Date.now();
    clockOffset = Date.now() - serverTime;
    const focused = document.activeElement && document.activeElement.tagName === 'INPUT';
    if (focused) return;
    main.replaceChildren(...live.polls.map(pollView), ...live.boards.map(boardView));
    status.textContent = '';
  } catch (error) {
    status.textContent = 'Sandbox not reachable';
  }
}

loadJoinLinks().catch(() => undefined).then(refresh);
setInterval(refresh, 1000);
`;

/** The presenter page: plain HTML with its script inline, nothing fetched from elsewhere. */
export function presenterPage(): string {
  // Both constants go in unescaped, so neither may contain its own closing tag, and values from
  // sessions must not be inserted here. The script stands last in the body because it looks up
  // main and the status element as soon as it runs. It loads the join links once, then fetches the
  // live state every second and rebuilds main from it; while an input has focus it skips the
  // rebuild, or half-typed text would be lost. Countdowns use the server's time from the first
  // poll, so a wrong clock in the browser does not shift them.
  return `<!doctype html>
<html lang="da">
<head><meta charset="utf-8"><title>Storskærm · Quorvia sandbox</title><style>${STYLE}</style></head>
<body><header>Storskærm <span id="status" class="muted"></span></header><main></main>
<script>${SCRIPT}</script></body>
</html>`;
}
