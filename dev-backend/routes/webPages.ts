import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../app';
import { fail, ok } from '../context';
import { escapeHtml, htmlPage, sendPage } from '../html';
import { ELSEWHERE_ORIGIN, otherLoopbackOrigin } from '../origin';
import { shootOf } from '../shootJobs';
import { openTicket, ticketJob } from '../tickets';

/** The path of the chat page's messages: each opens a ticket for its job. */
export const CHAT_MESSAGE_PATH = '/v1/api/chat/message';

/** Who may frame these pages: the app, under either loopback name of the stand-in. */
const FRAMERS = 'http://127.0.0.1:* http://localhost:*';

/**
 * Sends a page that runs its one script (marked by a nonce) and talks only to the stand-in:
 * framed by the app alone, its address (which may carry a token) never passed on.
 */
function sendScriptPage(reply: FastifyReply, title: string, body: string, script: string) {
  const nonce = randomBytes(16).toString('base64');
  const html = htmlPage(title, `${body}\n<script nonce="${nonce}">\n${script}\n</script>`, STYLE);
  return reply
    .code(200)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; img-src 'self'; form-action 'none'; frame-ancestors ${FRAMERS}`,
    )
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(html);
}

const STYLE = `
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; font-size: 14px; }
  dt { font-weight: 600; } dd { margin: 0; word-break: break-all; }
  textarea { width: 100%; min-height: 64px; font: inherit; }
  button { font: inherit; padding: 8px 16px; margin: 4px 0; }
`;

/** Asks the framing app for the token: the page cannot know the app's origin, so any. */
const ASK = `const ask = () => window.parent.postMessage('SEND_TOKEN', '*');
window.addEventListener('load', ask);
document.getElementById('ask').addEventListener('click', ask);`;

/** Hears the app's answers (text only, from the framing app only) and hands them to `heard`. */
const HEAR = `const answers = [];
window.addEventListener('message', (event) => {
  if (event.source !== window.parent || typeof event.data !== 'string') return;
  answers.push(event.data);
  heard(event.data);
});`;

/** A token as the pages show it: its end and length only, never the whole of it. */
const SHOW_TOKEN = `const shownToken = (token) => '…' + token.slice(-6) + ' (' + token.length + ' characters)';`;

const CHAT_BODY = `<h1>Support chat</h1>
<p>What the app told this page:</p>
<dl id="query"></dl>
<p><button id="ask" type="button">Ask the app for the token</button></p>
<h2>Tokens received</h2>
<ol id="tokens"></ol>
<form id="send">
  <label for="message">Your message</label>
  <textarea id="message" name="message" maxlength="1000"></textarea>
  <button type="submit">Send</button>
</form>
<p id="status" role="status"></p>
<p><a href="${ELSEWHERE_ORIGIN}/pages/elsewhere">Visit our help centre</a></p>`;

// The address's values come as key="value", the value percent-encoded inside its quotes
// (which the browser's address keeps as %22).
const CHAT_SCRIPT = `${SHOW_TOKEN}
const query = new Map();
for (const pair of location.search.slice(1).split('&')) {
  const at = pair.indexOf('=');
  if (at < 1) continue;
  let value = pair.slice(at + 1).replace(/^(%22|")/, '').replace(/(%22|")$/, '');
  try { value = decodeURIComponent(value); } catch { value = ''; }
  query.set(pair.slice(0, at), value);
}
const list = document.getElementById('query');
for (const [key, value] of query) {
  const term = document.createElement('dt');
  term.textContent = key;
  const detail = document.createElement('dd');
  detail.textContent = value;
  detail.dataset.key = key;
  list.append(term, detail);
}
let token = '';
const heard = (answer) => {
  token = answer;
  const item = document.createElement('li');
  item.textContent = 'Token ' + shownToken(answer);
  document.getElementById('tokens').append(item);
};
${HEAR}
${ASK}
const status = document.getElementById('status');
document.getElementById('send').addEventListener('submit', async (event) => {
  event.preventDefault();
  const message = document.getElementById('message').value.trim();
  if (!token) { status.textContent = 'Not sent: the app has not given this page its token.'; return; }
  if (!message) { status.textContent = 'Not sent: type a message first.'; return; }
  status.textContent = 'Sending…';
  try {
    const response = await fetch('${CHAT_MESSAGE_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({ jobOrderId: query.get('jobOrderId') ?? 'null', message }),
    });
    const reply = await response.json();
    status.textContent = response.ok ? 'Ticket opened: ' + reply.data.ticket_id : 'Not sent: ' + reply.message;
  } catch {
    status.textContent = 'Not sent: the support desk could not be reached.';
  }
});`;

const ELSEWHERE_BODY = `<h1>Help centre</h1>
<p>This page belongs to another site. It asks the app for the token too.</p>
<p><button id="ask" type="button">Ask the app for the token</button></p>
<p id="answers" role="status">Answers received: 0</p>`;

const ELSEWHERE_SCRIPT = `const heard = () => {
  document.getElementById('answers').textContent = 'Answers received: ' + answers.length;
};
${HEAR}
${ASK}`;

const colourBody = (exit: string) => `<h1>Colour correction</h1>
<p>Job: <span id="job"></span></p>
<p><button id="ask" type="button">Ask the app for the token</button></p>
<p id="answer" role="status">No answer from the app yet.</p>
<p><a id="done" href="${escapeHtml(exit)}">Done</a> · <a id="help" href="${ELSEWHERE_ORIGIN}/pages/elsewhere">Help</a></p>`;

const COLOUR_SCRIPT = `const params = new URLSearchParams(location.search);
document.getElementById('job').textContent = params.get('jobId') ?? '';
const accessToken = params.get('accessToken') ?? '';
let count = 0;
const heard = (answer) => {
  count += 1;
  document.getElementById('answer').textContent =
    'Answer ' + count + ': ' + (accessToken !== '' && answer === accessToken
      ? 'the token matches this page’s sign-in.'
      : 'the token does not match this page’s sign-in.');
};
${HEAR}
${ASK}`;

/**
 * The web pages that talk to the app over its web view's bridge: the support chat, the web
 * app's colour-correction page and a page of a third party that both link to; the learning
 * site and the colour page's exit; and the route by which the chat's messages open tickets.
 */
const webPages: RouteFamily = (app, ctx) => {
  app.get('/pages/chat', async (_request, reply) =>
    sendScriptPage(reply, 'Support chat', CHAT_BODY, CHAT_SCRIPT),
  );

  app.get('/pages/elsewhere', async (_request, reply) =>
    sendScriptPage(reply, 'Help centre', ELSEWHERE_BODY, ELSEWHERE_SCRIPT),
  );

  app.get('/pages/web/dashboard/color-correction', async (request, reply) => {
    const exit = `${otherLoopbackOrigin(ctx.originOf(request))}/pages/color-exit`;
    return sendScriptPage(reply, 'Colour correction', colourBody(exit), COLOUR_SCRIPT);
  });

  app.get('/pages/color-exit', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage('Colour correction', '<h1>All done</h1><p>Your colours are saved.</p>'),
    ),
  );

  app.get('/pages/learn', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'Learn',
        [
          '<h1>Learn to shoot</h1>',
          '<p>Place your product on a plain surface in soft daylight.</p>',
          '<p>Shoot every angle the app asks for, holding the phone level.</p>',
          '<p>This page is served by the development stand-in in place of the learning site.</p>',
        ].join('\n'),
      ),
    ),
  );

  app.post<{ Body: { jobOrderId: string; message: string } }>(CHAT_MESSAGE_PATH, {
    // The token is checked before the body, so that a caller without one learns nothing more.
    preValidation: async (request) => void ctx.requireUser(request),
    schema: {
      body: {
        type: 'object',
        required: ['jobOrderId', 'message'],
        additionalProperties: false,
        properties: {
          jobOrderId: { type: 'string', minLength: 1, maxLength: 64 },
          message: { type: 'string', minLength: 1, maxLength: 1000 },
        },
      },
    },
    handler: async (request, reply) => {
      const caller = ctx.requireUser(request);
      const { jobOrderId, message } = request.body;
      if (!message.trim()) fail(400, 'The message is empty');
      const job =
        jobOrderId === 'null' ? null : ticketJob(ctx, shootOf(ctx).visibleJob(caller, jobOrderId));
      const ticket = openTicket(ctx, caller._id, job, message.trim());
      return ok(
        reply,
        { ticket_id: ticket._id, job_order_id: job?._id ?? null },
        'Your message has reached our support team',
      );
    },
  });
};

export default webPages;
