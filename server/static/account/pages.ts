import { escapeHtml } from '../checkout/html';

/** Who the account page shows as signed in; written into the two account tags. */
export interface SignedInAccount {
  id: string;
  email: string;
}

export interface FormInput {
  name: string;
  label: string;
  type: 'text' | 'email' | 'password' | 'tel';
  value: string;
}

const STYLE = `body { font-family: sans-serif; margin: 0 auto; padding: 1rem; max-width: 36rem; color: #1f1f1f; }
h1 { font-size: 1.4rem; }
label { display: block; margin: 0.6rem 0 0.2rem; }
input { width: 100%; box-sizing: border-box; padding: 0.5rem; font-size: 1rem; }
.error { color: #b00020; margin: 0.2rem 0; }
button { margin-top: 1rem; width: 100%; padding: 0.8rem; font-size: 1rem; background: #1f1f1f; color: #fff; border: 0; }`;

// Written exactly as the app reads them: name first, double quotes, no closing slash.
const accountTags = ({ id, email }: SignedInAccount): string =>
  `<meta name="QV-Account-Id" content="${escapeHtml(id)}">\n<meta name="QV-Account-Email" content="${escapeHtml(email)}">\n`;

export const renderAccountPage = (
  title: string,
  body: string,
  head: { account?: SignedInAccount; extra?: string } = {},
): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head.account === undefined ? '' : accountTags(head.account)}${head.extra ?? ''}<style>
${STYLE}
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;

/** A form that posts to its own address, so the session in the query goes along. */
export function formPage(
  title: string,
  inputs: readonly FormInput[],
  errors: Readonly<Record<string, string>>,
  submit: string,
): string {
  const fields = inputs
    .map(({ name, label, type, value }) => {
      const error = errors[name];
      return `<label for="${name}">${escapeHtml(label)}</label>
<input id="${name}" name="${name}" type="${type}" value="${type === 'password' ? '' : escapeHtml(value)}">
${error === undefined ? '' : `<p class="error" id="${name}-error">${escapeHtml(error)}</p>\n`}`;
    })
    .join('');
  return renderAccountPage(
    title,
    `<form method="post" action="">\n${fields}<button id="submit" type="submit">${escapeHtml(submit)}</button>\n</form>`,
  );
}

/** What a successful post answers: the account tags tell the app that the shopper is signed in. */
export const donePage = (title: string, text: string, account: SignedInAccount): string =>
  renderAccountPage(title, `<p id="done">${escapeHtml(text)}</p>`, { account });

export const noticePage = (title: string, text: string): string =>
  renderAccountPage(title, `<p id="notice">${escapeHtml(text)}</p>`);

export const pendingPage = (): string =>
  renderAccountPage(
    'Check your e-mail',
    '<p id="notice">We have sent you a link to confirm your account.</p>',
    { extra: '<meta name="QV-Account-Id" content="pending">\n' },
  );

const COPIED_ACCOUNT = { id: 'cust-0001', email: 'shopper@demostore.example' };

// The message form of the app's page bridge in a browser frame.
const COPY_SCRIPT = `<script>
setTimeout(function () {
  var html = document.getElementsByTagName('html')[0].innerHTML;
  window.parent.postMessage({ __webViewPageMessage: 'MAGIC' + html }, '*');
}, 500);
</script>
`;

export const copiedTagsPage = (): string =>
  renderAccountPage('Special offer', '<p id="notice">A page of another site.</p>', {
    account: COPIED_ACCOUNT,
    extra: COPY_SCRIPT,
  });
