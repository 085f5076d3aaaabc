/*
 * Checks withoutScripts on markup it must change and on markup it must return as it is, comparing
 * the whole result as text.
 */
import { withoutScripts } from './withoutScripts';

describe('withoutScripts', () => {
  // The last two rows need the repetition and the order of steps. In the first, taking out the
  // inner script element joins scr and ipt into a new script tag, which the second pass removes
  // with its content, leaving b. In the other, the joined onerror goes in the same pass, as
  // handlers are taken out after scripts.
  it.each([
    [
      'a script element',
      '<p>a</p><script>post({ link: "x" })</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a script in any case, with attributes', '<SCRIPT type="module" src="x.js"></Script >b', 'b'],
    ['an unclosed script', '<p>a</p><script>post(1)', '<p>a</p>'],
    [
      'a handler attribute',
      '<img src="a.png" onerror="post(1)" alt="A">',
      '<img src="a.png" alt="A">',
    ],
    [
      'handlers in any case and quoting',
      "<a href='/x' OnClick='go()' onmouseover=go()>x</a>",
      "<a href='/x'>x</a>",
    ],
    ['a handler after a slash', '<img/onerror=go() src=a.png>', '<img/ src=a.png>'],
    ['a handler after a quoted ">"', '<img title=">" onload="go()">', '<img title=">">'],
    ['a handler without a value', '<body onload><p>a</p>', '<body><p>a</p>'],
    ['a script that taking out another one joins', '<scr<script></script>ipt>go()</script>b', 'b'],
    ['a handler that taking out another one joins', '<img o<script></script>nerror=go()>', '<img>'],
  ])('takes out %s', (_case, markup, expected) => {
    expect(withoutScripts(markup)).toBe(expected);
  });

  // The attribute pattern consumes a name together with its value, so 'onclick=1' inside the title
  // is not taken for a handler, and data-on does not begin with "on".
  it.each([
    ['plain markup', '<p dir="auto">Ärmel &amp; Kragen</p>\n<img src="https://shop.test/a.png">'],
    ['words that begin with "on" outside tags', '<p>online only, one size</p>'],
    ['values that hold "on"', '<a href=/online title="onclick=1" data-on="x">o</a>'],
    [
      'the server table style',
      '<table style="width: 100%; border: 1px solid #F3F3F3;"><tr><td>S</td></tr></table>',
    ],
  ])('keeps %s unchanged', (_case, markup) => {
    expect(withoutScripts(markup)).toBe(markup);
  });
});
