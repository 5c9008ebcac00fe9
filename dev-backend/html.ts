import type { FastifyReply } from 'fastify';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as text that HTML shows as it stands, in an element or an attribute. */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #262626; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  p { font-size: 15px; margin: 0 0 12px; }
  a { color: #e5343a; }
`;

/**
 * A small page of the stand-in. `title` is escaped here; `body` is HTML that its maker has
 * escaped already.
 */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Sends a page the app frames from its own origin: no scripts, forms sent only to the stand-in,
 * framed there and nowhere else, its address (which may carry a signature) never passed on.
 */
export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'",
    )
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(html);
}
