import { REDACTED, isSecretName } from './secretNames';

// A query or form parameter, plain or percent-encoded inside another address: the name starts
// after a separator, the value runs to the next one, so an address inside a value is read too.
const PARAMETER =
  /(^|[?&#;,(\s]|%3F|%26|%23)([\w.%[\]-]+?)(=|%3D)((?:(?!%26|%23|%3F)[^?&#;,)\s"'<>])*)/gi;

// "name: value" as headers, logged objects and JSON fragments write it; an unquoted value may
// carry its scheme ("Bearer …").
const NAMED_VALUE =
  /(["']?)([\w.-]+)\1(\s*:\s*)(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|((?:(?:bearer|basic|digest|token|negotiate)\s+)?[^\s,;}&"'<>]+))/gi;

const BEARER = /\b(bearer)\s+[\w.~+/-]{8,}=*/gi;

// A signed web token wherever it stands, in a path or a message.
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

const redactParameter = (
  match: string,
  separator: string,
  name: string,
  equals: string,
  value: string,
): string =>
  value !== '' && isSecretName(decodedName(name))
    ? `${separator}${name}${equals}${REDACTED}`
    : match;

const redactNamedValue = (
  match: string,
  quote: string,
  name: string,
  colon: string,
  doubleQuoted: string | undefined,
  singleQuoted: string | undefined,
): string => {
  if (!isSecretName(name)) {
    return match;
  }
  const key = `${quote}${name}${quote}${colon}`;
  if (doubleQuoted !== undefined) {
    return `${key}"${REDACTED}"`;
  }
  return singleQuoted === undefined ? `${key}${REDACTED}` : `${key}'${REDACTED}'`;
};

/**
 * The text with the secrets written inside it replaced: secret query parameters of addresses
 * (the rest of the address kept), "name: value" pairs of secret names, bearer credentials and
 * signed web tokens. Texts without secrets come back unchanged.
 */
export const redactSecretsInText = (text: string): string =>
  text
    .replace(NAMED_VALUE, redactNamedValue)
    .replace(PARAMETER, redactParameter)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED);
