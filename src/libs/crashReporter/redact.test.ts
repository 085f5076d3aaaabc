/*
 * Pins down what redaction replaces and what it leaves alone, in loose text, in JSON text and in
 * structured values. A text that parses as a whole JSON record or list is copied member by member,
 * while other text goes through pattern replacements; both decide by the secret names. The yes/no
 * check at the end builds on the same text redaction, by asking whether it changes a string.
 */
import { containsCredentials, redact, redactText } from './redact';

describe('redactText', () => {
  // Names are decoded only for the lookup: `%74oken` is recognised as `token` but written back as
  // it stood. In the encoded address, the value of `to` ends at `%3F`, so `qvtoken` is read as a
  // parameter of its own and its value `q1` ends at `%26`. For the authorization header the scheme
  // is matched with the value; otherwise `Bearer` alone would be replaced and the credential left
  // behind.
  it.each([
    [
      'an absolute address',
      'https://shop.test/a/b?id=7&token=t0k3n#top',
      'https://shop.test/a/b?id=7&token=[redacted]#top',
    ],
    [
      'a relative address',
      '/api/v1/auth?qvtoken=q1&lang=en',
      '/api/v1/auth?qvtoken=[redacted]&lang=en',
    ],
    [
      'an address of the app scheme',
      'shopapp://product/12?keypairData=kp&ref=mail',
      'shopapp://product/12?keypairData=[redacted]&ref=mail',
    ],
    [
      'snake and kebab names',
      'x?access_token=a1&refresh-token=r1&id=2',
      'x?access_token=[redacted]&refresh-token=[redacted]&id=2',
    ],
    [
      'a name in any case',
      'x?PassWord=p&Refreshtoken=r',
      'x?PassWord=[redacted]&Refreshtoken=[redacted]',
    ],
    [
      'a fragment parameter',
      'https://shop.test/cb#access_token=a1&state=s',
      'https://shop.test/cb#access_token=[redacted]&state=s',
    ],
    [
      'an encoded address inside a parameter',
      'https://shop.test/go?to=https%3A%2F%2Fpay.test%2Fr%3Fqvtoken%3Dq1%26step%3D2',
      'https://shop.test/go?to=https%3A%2F%2Fpay.test%2Fr%3Fqvtoken%3D[redacted]%26step%3D2',
    ],
    ['an encoded parameter name', 'x?%74oken=t1&id=3', 'x?%74oken=[redacted]&id=3'],
    [
      'an address inside a message',
      'GET https://shop.test/x?password=hunter2 failed with 500',
      'GET https://shop.test/x?password=[redacted] failed with 500',
    ],
    [
      'a form body',
      'email=ann%40example.com&password=pw1&newpassword=pw2',
      'email=ann%40example.com&password=[redacted]&newpassword=[redacted]',
    ],
    ['an authorization header', 'Authorization: Bearer abcdefgh123', 'Authorization: [redacted]'],
    [
      'a basic authorization header',
      'authorization: Basic dXNlcjpwdw==\nAccept: text/html',
      'authorization: [redacted]\nAccept: text/html',
    ],
    [
      'a bearer value alone',
      'sent with Bearer abc-DEF_123/4+5=, then refused',
      'sent with Bearer [redacted], then refused',
    ],
    [
      'a signed web token in a path',
      '/orders/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln/items',
      '/orders/[redacted]/items',
    ],
    [
      'a quoted pair in a fragment of JSON',
      'body was {"email":"a@b.c","password":"pw1"',
      'body was {"email":"a@b.c","password":"[redacted]"',
    ],
    ['a logged object', "{ token: 'abc', id: 4 }", "{ token: '[redacted]', id: 4 }"],
  ])('scrubs %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // Near misses. Token names must match whole once case, "-" and "_" are dropped, so
  // `fcmToken_count` becomes `fcmtokencount` and is no secret. A bearer value needs at least eight
  // characters, which "of" lacks, and an empty parameter value has nothing to hide.
  it.each([
    ['a sentence', 'The bag could not be loaded: 3 items, 2 = 2.'],
    ['an address without secrets', 'https://shop.test/p/12?color=red&size=m#reviews'],
    [
      'names that only contain a secret name',
      'x?tokens=2&keypairVersion=3&qvr_kp_ver=3&fcmToken_count=1',
    ],
    ['a time and an address scheme', 'at 10:30 see https://shop.test/help'],
    ['a bearer of a short word', 'the bearer of news'],
    ['an empty secret', 'x?token=&id=1'],
    ['JSON without secrets, with its layout', '{ "id": 1,\n  "name": "Bag" }'],
  ])('leaves %s unchanged', (_case, text) => {
    // Exact equality matters for the JSON row: writing it again would lose its spaces and line
    // break, so the original text is returned when no member changed.
    expect(redactText(text)).toBe(text);
  });

  // `request` is a JSON text inside a JSON text, so it is parsed and redacted in its turn. `Bearer
  // x` is too short for the bearer pattern; the name `Authorization` is what removes it.
  it('redacts a JSON text member by member, nested and in texts inside it', () => {
    const text = JSON.stringify({
      email: 'a@b.c',
      customer: { password: 'pw1', addresses: [{ city: 'Rome' }] },
      request: JSON.stringify({ url: '/auth?qvtoken=q1', headers: { Authorization: 'Bearer x' } }),
    });

    expect(JSON.parse(redactText(text))).toEqual({
      email: 'a@b.c',
      customer: { password: '[redacted]', addresses: [{ city: 'Rome' }] },
      request: JSON.stringify({
        url: '/auth?qvtoken=[redacted]',
        headers: { Authorization: '[redacted]' },
      }),
    });
  });

  it('treats a text that only looks like JSON as text', () => {
    // The opening brace leads to a parse attempt, which fails, so the "name: value" pattern does
    // the work and keeps the quotes around the replacement.
    expect(redactText('{"password":"pw1", broken')).toBe('{"password":"[redacted]", broken');
  });
});

describe('redact', () => {
  it('scrubs texts at any depth, in error messages too', () => {
    const error = new Error('POST /login?password=pw1 failed');

    // An error is copied to a plain record with its name and message, hence the partial match on
    // the message alone.
    expect(
      redact({ link: 'shopapp://cart?token=t1', list: ['Bearer abcdefgh1234'], error }),
    ).toEqual({
      link: 'shopapp://cart?token=[redacted]',
      list: ['Bearer [redacted]'],
      error: expect.objectContaining({ message: 'POST /login?password=[redacted] failed' }),
    });
  });
});

describe('containsCredentials', () => {
  // `note` is not a secret name, so the first row counts only through the `token` parameter in its
  // text; the second counts through a JSON text inside a list.
  it.each([
    [{ note: 'https://x.test/?token=t1' }, true],
    [['{"password":"pw"}'], true],
    [{ note: 'https://x.test/?page=2' }, false],
  ])('counts secrets inside texts: %j', (value, expected) => {
    expect(containsCredentials(value)).toBe(expected);
  });
});
