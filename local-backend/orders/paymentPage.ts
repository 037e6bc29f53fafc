import type { OrderRecord, ProjectRecord } from '../db/records';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const euros = (cents: number): string =>
  new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(cents / 100);

const METHOD_NAME: Record<OrderRecord['method'], string> = { paypal: 'PayPal', sofort: 'Klarna Sofortüberweisung' };

/** The four outcomes a tester can choose, with the path each form posts to. */
export const PAGE_ACTIONS = [
  { action: 'pay', label: 'Bezahlen' },
  { action: 'cancel', label: 'Abbrechen' },
  { action: 'fail', label: 'Fehlschlagen lassen' },
  { action: 'pending', label: 'Ausstehend' },
] as const;

export type PageAction = (typeof PAGE_ACTIONS)[number]['action'];

const STATE_TEXT: Partial<Record<OrderRecord['status'], string>> = {
  PAID: 'Diese Spende ist bezahlt.',
  CANCELLED: 'Diese Zahlung wurde abgebrochen.',
  FAILED: 'Diese Zahlung ist fehlgeschlagen.',
};

function layout(title: string, content: string): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; background: #f2f4f7; color: #1d2733; margin: 0; }
main { max-width: 28rem; margin: 2rem auto; background: #fff; border-radius: 6px; padding: 1.5rem; }
dl { display: grid; grid-template-columns: auto 1fr; gap: .5rem 1rem; }
dt { color: #5c6b7a; }
form { margin: .75rem 0; }
button, a.button { display: block; width: 100%; padding: .75rem; font-size: 1rem; border-radius: 4px; border: 1px solid #1d6fa5; background: #fff; color: #1d6fa5; text-align: center; text-decoration: none; box-sizing: border-box; }
button.primary { background: #1d6fa5; color: #fff; }
.hint { color: #5c6b7a; font-size: .875rem; }
</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>
`;
}

/**
 * The local payment page of an order (at `pagePath`): the project, the amount
 * and the four outcomes; for a closed order only its state, without amount.
 */
export function paymentPage(order: OrderRecord, project: ProjectRecord | null, closedLink: string | null, pagePath: string): string {
  const heading = `<h1>${escapeHtml(METHOD_NAME[order.method])}</h1>`;
  const projectRow = `<dt>Projekt</dt><dd>${escapeHtml(project?.title ?? order.projectId)}</dd>`;
  const closedText = STATE_TEXT[order.status];
  if (closedText && closedLink) {
    return layout('Zahlung abgeschlossen', `${heading}
<dl>
${projectRow}
</dl>
<p>${escapeHtml(closedText)}</p>
<a class="button" href="${escapeHtml(closedLink)}">Zurück zur App</a>`);
  }
  const forms = PAGE_ACTIONS.map(
    ({ action, label }) =>
      `<form method="post" action="${escapeHtml(`${pagePath}/${action}`)}"><button type="submit"${
        action === 'pay' ? ' class="primary"' : ''
      }>${escapeHtml(label)}</button></form>`,
  ).join('\n');
  const pendingNote = order.status === 'PENDING' ? '<p>Die Zahlung ist noch nicht abgeschlossen.</p>\n' : '';
  return layout('Spende bezahlen', `${heading}
<dl>
${projectRow}
<dt>Betrag</dt><dd>${escapeHtml(euros(order.amount))}</dd>
</dl>
${pendingNote}${forms}
<p class="hint">Lokale Testzahlung: Es fließt kein Geld.</p>`);
}

export function missingOrderPage(): string {
  return layout('Zahlung nicht gefunden', '<h1>Zahlung nicht gefunden</h1>\n<p>Diese Zahlung gibt es nicht.</p>');
}
