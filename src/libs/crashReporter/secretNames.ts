/** What a secret is replaced with in a report. */
export const REDACTED = '[redacted]';

// Compared in lower case without "_" and "-", so access_token and access-token are accessToken.
// The qvr_* names are the key-pair request headers; qvtoken is the automatic sign-in token of
// redirect addresses.
const SECRET_NAMES = new Set([
  'password',
  'passwordconfirm',
  'currentpassword',
  'newpassword',
  'confirmpassword',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'keypairdata',
  'sokeypairdata',
  'authorization',
  'proxyauthorization',
  'qvrkp',
  'qvrsokp',
  'qvtoken',
  'secret',
  'clientsecret',
  'apikey',
  // The push tokens: whoever holds one can message this phone.
  'fcmtoken',
  'apnstoken',
  'pushnotificationid',
  'notificationid',
]);

/**
 * Whether a member of this name holds a secret (names compare case-insensitively). Any name
 * that speaks of a password counts, so form codes such as "newpasswords_newpassword" do too.
 */
export const isSecretName = (name: string): boolean => {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower.replace(/[-_]/g, '')) || lower.includes('password');
};
