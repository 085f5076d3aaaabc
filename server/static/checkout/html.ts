import { encode } from 'html-entities';

/** Text for HTML content and attribute values. */
export const escapeHtml = (text: string): string => encode(text);

/** Leaving the checkout: the app takes every address with this marker back to the bag. */
export const CONTINUE_SHOPPING_URL = '/web/checkout/continue?quorvia_continue_shopping=true';

export interface PageFrame {
  /** Shown by the app in its title bar; kept on one line. */
  title: string;
  /** The previous checkout page; without it the page cannot go back within the checkout. */
  back?: string;
  /** The placed order, announced to the app by the completion meta tag. */
  orderNumber?: string;
  body: string;
}

// A value written into a script: JSON, with "<" escaped so that it cannot close the script.
const scriptValue = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

const backScript = (back: string | undefined): string =>
  back === undefined
    ? `function qvrCanGoBack() { return false; }
function qvrGoBack() {}`
    : `function qvrCanGoBack() { return true; }
function qvrGoBack() { window.location.assign(${scriptValue(back)}); }`;

const STYLE = `body { font-family: sans-serif; margin: 0 auto; padding: 1rem; max-width: 36rem; color: #1f1f1f; }
h1 { font-size: 1.4rem; }
label { display: block; margin: 0.6rem 0 0.2rem; }
input[type=text], input[type=email], input[type=tel] { width: 100%; box-sizing: border-box; padding: 0.5rem; font-size: 1rem; }
.choice { display: flex; gap: 0.5rem; align-items: baseline; margin: 0.6rem 0; }
.error { color: #b00020; margin: 0.2rem 0; }
.step { color: #666; font-size: 0.9rem; }
button { margin-top: 1rem; width: 100%; padding: 0.8rem; font-size: 1rem; background: #1f1f1f; color: #fff; border: 0; }
table { width: 100%; border-collapse: collapse; }
td { padding: 0.25rem 0; }
td:last-child { text-align: right; }
.total td { font-weight: bold; border-top: 1px solid #ccc; }
footer { margin-top: 1.5rem; }`;

export const renderPage = ({
  title,
  back,
  orderNumber,
  body,
}: PageFrame): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${orderNumber === undefined ? '' : `<meta name="last-real-order-id" content="${escapeHtml(orderNumber)}">\n`}<style>
${STYLE}
</style>
<script>
${backScript(back)}
</script>
</head>
<body>
${body}
<footer><a id="continue-shopping" href="${CONTINUE_SHOPPING_URL}">Continue shopping</a></footer>
</body>
</html>
`;

/** A one-line text input with its label and, when there is one, its error. */
export function textInput(
  name: string,
  label: string,
  value: string,
  { type = 'text', required = false, autocomplete = 'off', error = '' } = {},
): string {
  const id = escapeHtml(name);
  const errorLine =
    error === '' ? '' : `\n<p class="error" id="${id}-error">${escapeHtml(error)}</p>`;
  return `<label for="${id}">${escapeHtml(label)}${required ? ' *' : ''}</label>
<input type="${type}" id="${id}" name="${id}" value="${escapeHtml(value)}" autocomplete="${autocomplete}"${required ? ' required' : ''}>${errorLine}`;
}

/** A form that posts to its own page's address. */
export const form = (action: string, id: string, content: string, button: string): string =>
  `<form method="post" action="${escapeHtml(action)}" id="${id}" novalidate>
${content}
<button type="submit" id="${id}-submit">${escapeHtml(button)}</button>
</form>`;
