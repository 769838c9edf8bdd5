/*
 * Checks the two pure steps that turn server-rendered screens into page markup and CSS, on
 * hand-written strings, so neither a bundle nor a renderer is needed. mergeLooks gets one markup
 * per look, in the order light, more contrast, dark, both, and its output is compared in full
 * because rule order decides which look wins. launchRules gets a small sheet and a markup whose
 * class names decide which rules stay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { launchRules, mergeLooks } from './launchScreens.mjs';

// The same tree in the four looks (light, more contrast, dark, both), as the server renderer writes
// it: colours inline.
const looks = ['#f5f5f5', '#eeeeee', '#121212', '#000000'].map(
  (background, look) =>
    `<div class="a b"><main role="main" class="a" style="background-color:${background}">` +
    `<h1 style="color:${look >= 2 ? 'white' : 'black'}">Morvane</h1><span aria-hidden="true">` +
    `x</span></main></div>`,
);

describe('the four looks in one markup', () => {
  const { markup, css } = mergeLooks(looks, 'ls');

  test('moves each inline style to a class of its own and marks the outer element', () => {
    // Numbers go only to elements with a style: the outer div and the span get none, so main is 0
    // and h1 is 1. main keeps its own class beside the new one, while h1 gains a class attribute.
    assert.equal(
      markup,
      '<div data-launch-screen class="a b"><main role="main" class="a ls-0">' +
        '<h1 class="ls-1">Morvane</h1><span aria-hidden="true">x</span></main></div>',
    );
  });

  test('gives each class its colour in each look, the later query winning', () => {
    // Each rule has two selectors, for an element under the marked one and for the marked one
    // itself.
    const rule = (name, declaration) =>
      `[data-launch-screen] .${name},[data-launch-screen].${name}{${declaration}}`;
    // A look repeats values that did not change, such as black under more contrast. When both
    // preferences are set all four blocks match, and the last gives #000000.
    assert.equal(
      css,
      rule('ls-0', 'background-color:#f5f5f5') +
        rule('ls-1', 'color:black') +
        `@media (prefers-contrast: more){${rule('ls-0', 'background-color:#eeeeee')}${rule('ls-1', 'color:black')}}` +
        `@media (prefers-color-scheme: dark){${rule('ls-0', 'background-color:#121212')}${rule('ls-1', 'color:white')}}` +
        `@media (prefers-color-scheme: dark) and (prefers-contrast: more){${rule('ls-0', 'background-color:#000000')}${rule('ls-1', 'color:white')}}`,
    );
  });

  test('refuses looks that differ by more than the values of their styles', () => {
    // Alters the dark look alone, leaving the first, which the others are compared with, as it
    // was.
    const changed = (change) => looks.map((markup, look) => (look === 2 ? change(markup) : markup));
    for (const [what, other] of [
      ['text', changed((markup) => markup.replace('x', 'y'))],
      [
        'a style in some looks only',
        changed((markup) => markup.replace('<span', '<span style="color:red"')),
      ],
      [
        'a property in some looks only',
        changed((markup) => markup.replace('color:white', 'color:white;border-color:red')),
      ],
      [
        'another property',
        changed((markup) => markup.replace('color:white', 'border-color:white')),
      ],
    ]) {
      assert.throws(() => mergeLooks(other, 'ls'), /more than its colours/, what);
    }
  });

  test("writes the style's characters back as the renderer escaped them", () => {
    for (const [escaped, css] of [
      ['font-family:&quot;Segoe UI&quot;', 'font-family:"Segoe UI"'],
      ['content:&#x27;a&#x27;', "content:'a'"],
      ['content:&quot;&lt;&gt;&quot;', 'content:"<>"'],
      ['content:&quot;&amp;quot;&quot;', 'content:"&quot;"'],
    ]) {
      const same = Array(4).fill(`<div style="${escaped}"></div>`);
      const [first] = mergeLooks(same, 'ls').css.split('@media');
      assert.equal(first, `[data-launch-screen] .ls-0,[data-launch-screen].ls-0{${css}}`, escaped);
    }
  });
});

describe("the launch screens' rules", () => {
  // One rule to a line, as launchRules splits the sheet. The opening tag shares its line with a
  // group marker, so that line is recognised as a marker only once the tag is stripped.
  const sheet =
    '<style id="react-native-stylesheet">[stylesheet-group="0"]{}\n' +
    'body{margin:0;}\n' +
    '[stylesheet-group="1"]{}\n' +
    '.a{display:flex;}\n' +
    '.unused{display:none;}\n' +
    '[stylesheet-group="2"]{}\n' +
    '.b{flex:1;}\n' +
    '.b>*{pointer-events:auto;}\n' +
    '.unused:focus{outline:0;}\n' +
    '@keyframes r-x{0%{opacity:0;}100%{opacity:1;}}</style>';

  test('keeps the resets and the used classes, in order, limited to the page copy', () => {
    // The group markers, the unused classes and the keyframes are gone, and body stays unscoped
    // because its selector names no class. `.b>*` is kept for its leading class.
    assert.equal(
      launchRules(sheet, '<div data-launch-screen class="a b"></div>'),
      'body{margin:0;}' +
        '[data-launch-screen] .a,[data-launch-screen].a{display:flex;}' +
        '[data-launch-screen] .b,[data-launch-screen].b{flex:1;}' +
        '[data-launch-screen] .b>*,[data-launch-screen].b>*{pointer-events:auto;}',
    );
  });

  test('refuses a used class within a query, which it cannot copy as it is', () => {
    const queried = sheet + '\n@media (min-width: 600px){.a{display:none;}}';
    assert.throws(() => launchRules(queried, '<div class="a"></div>'), /cannot copy/);
    // The same query does no harm when the markup lacks class a: the rule is dropped instead of
    // refused.
    assert.doesNotThrow(() => launchRules(queried, '<div class="b"></div>'));
  });
});
