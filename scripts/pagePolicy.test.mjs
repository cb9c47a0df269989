import {createHash} from 'node:crypto';
import {headerPolicyOf, inlineParts, policyDirectives, policyFaults, policyOfPage, withPolicy} from './pagePolicy.mjs';

const hash = text => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const FALLBACKS = {apiBaseUrl: 'https://api.fallback.example', instanaUrl: 'https://monitoring.fallback.example/mobile'};

// The pre-rendered screens as the page's data holds them: one template per group of languages,
// with the gaps' strings of each language (scripts/prerenderTemplates.mjs).
const templates = {
  tour: [{parts: ['<div style="width:100vw"><p style="font-family:&quot;Brand Face&quot;">', '</p></div>'], strings: {'en-GB': ['Hello'], 'de-DE': ['Hallo']}}],
  signIn: [{parts: ['<a href="/x" style="color:red">', '</a>'], strings: {'en-GB': ['Log in']}}],
};

/** A page like the built one: the launch picture's script and the pre-rendering's, its sheets and data. */
const page = ({splash = 'document.title;', extraBody = '', screens = templates} = {}) => `<!doctype html>
<html lang="en-GB">
  <head>
    <meta charset="UTF-8" />
    <title>App</title>
    <style>html{margin:0}</style>
    <style id="react-native-stylesheet">.r-1{flex:1}</style>
    <script type="module" src="/assets/entry.js"></script>
  </head>
  <body>
    <div id="root"></div>
    <div id="boot-splash" aria-hidden="true" style="opacity:1"></div>
    <script type="application/json" id="first-screens">${JSON.stringify(screens).replace(/</g, '\\u003c')}</script>
    <script type="application/json" id="app-scripts">{"entry":"/assets/entry.js"}</script>
    <script>${splash}</script>
    <script type="text/javascript">(function(){})();</script>${extraBody}
  </body>
</html>`;

const policyOf = (html, env = {}) => {
  const directives = policyDirectives({env, fallbacks: FALLBACKS, inline: inlineParts(html)});
  return Object.fromEntries(directives);
};

describe('what a page holds inline', () => {
  it('finds the scripts that run, the style sheets, and the style attributes of the page and of every language of its pre-rendered screens, as the browser reads them', () => {
    expect(inlineParts(page())).toEqual({
      scripts: ['document.title;', '(function(){})();'],
      styles: ['html{margin:0}', '.r-1{flex:1}'],
      styleAttributes: ['opacity:1', 'width:100vw', 'font-family:"Brand Face"', 'color:red'],
    });
  });

  it.each([
    ['the page', {extraBody: '<link rel="stylesheet" href="/assets/rest.css" media="print" onload="this.media=\'all\'">'}, 'onload'],
    ['a pre-rendered screen', {screens: {tour: [{parts: ['<button onclick="go()">', '</button>'], strings: {'en-GB': ['Go']}}]}}, 'onclick'],
  ])('refuses an inline event handler in %s, which the policy would never let run', (_where, options, handler) => {
    expect(() => inlineParts(page(options))).toThrow(`inline event handlers (${handler})`);
  });
});

describe('the policy of a build', () => {
  it('lets scripts and styles come only from the app and from what the page holds inline, each by its hash', () => {
    const policy = policyOf(page());
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", hash('document.title;'), hash('(function(){})();')]);
    expect(policy['style-src']).toEqual(["'self'", hash('html{margin:0}'), hash('.r-1{flex:1}')]);
    expect(policy['style-src-attr']).toEqual(["'unsafe-hashes'", hash('opacity:1'), hash('width:100vw'), hash('font-family:"Brand Face"'), hash('color:red')]);
    expect([policy['object-src'], policy['base-uri']]).toEqual([["'none'"], ["'none'"]]);
  });

  it.each([
    [
      'the build names its services',
      {API_BASE_URL: 'https://api.brand.example/base/', KEYCLOAK_URL: 'https://id.brand.example/auth', INSTANA_URL: 'https://eum.brand.example:8443/mobile', LANDING_PAGE: 'https://www.brand.example/app'},
      {
        'connect-src': ["'self'", 'https://api.brand.example', 'https://id.brand.example', 'https://eum.brand.example:8443'],
        'frame-src': ['https://www.brand.example'],
        'form-action': ["'self'", 'https://id.brand.example'],
      },
    ],
    [
      'the build names none: the app falls back to its own cloud and monitoring, and signs in nowhere',
      {},
      {'connect-src': ["'self'", 'https://api.fallback.example', 'https://monitoring.fallback.example'], 'frame-src': ["'none'"], 'form-action': ["'none'"]},
    ],
    [
      'a provider on loopback, as the sign-in tests have it, and values that are no web addresses, which open nothing',
      {KEYCLOAK_URL: 'http://localhost:5403', API_BASE_URL: 'javascript:alert(1)', LANDING_PAGE: 'not an address'},
      {'connect-src': ["'self'", 'http://localhost:5403', 'https://monitoring.fallback.example'], 'frame-src': ["'none'"], 'form-action': ["'self'", 'http://localhost:5403']},
    ],
  ])('names the origins a page of the build reaches when %s', (_case, env, expected) => {
    const policy = policyOf(page(), env);
    expect({'connect-src': policy['connect-src'], 'frame-src': policy['frame-src'], 'form-action': policy['form-action']}).toEqual(expected);
  });
});

describe('the policy in the page', () => {
  const text = html => Object.entries(policyOf(html)).map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

  it('stands right after the character set, before anything it governs, and replaces the one an earlier run put there', () => {
    const once = withPolicy(page(), text(page()));
    const twice = withPolicy(once, 'default-src \'none\'');
    expect(once.indexOf('<meta http-equiv="Content-Security-Policy"')).toBeGreaterThan(once.indexOf('<meta charset'));
    expect(once.indexOf('<meta http-equiv="Content-Security-Policy"')).toBeLessThan(once.indexOf('<style>'));
    expect(twice.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(policyOfPage(twice)).toBe("default-src 'none'");
  });

  it('matches the page it was made for, and no longer once an inline part changes', () => {
    const built = withPolicy(page(), text(page()));
    expect(policyFaults(built)).toEqual([]);
    expect(policyFaults(built.replace('document.title;', 'document.title = 1;'))).toEqual([
      `script-src lacks the hash of an inline script (${hash('document.title = 1;')})`,
      `script-src names a hash of no inline script (${hash('document.title;')})`,
    ]);
    expect(policyFaults(built.replace('.r-1{flex:1}', '.r-1{flex:2}'))).toHaveLength(2);
    expect(policyFaults(page())).toEqual(['the page states no security policy']);
  });

  it('tells a policy that lets any inline code run or leaves the defaults open', () => {
    const loose = withPolicy(page(), text(page()).replace("script-src 'self'", "script-src 'self' 'unsafe-inline'").replace("object-src 'none'", "object-src 'self'"));
    expect(policyFaults(loose)).toEqual(['script-src allows any inline or evaluated code', "object-src is not 'none'"]);
  });

  it('is sent as a header with the frame ancestors, which only a header can name', () => {
    expect(headerPolicyOf(withPolicy(page(), "default-src 'self'; script-src 'self' 'sha256-a'"))).toBe("default-src 'self'; script-src 'self' 'sha256-a'; frame-ancestors 'none'");
    expect(headerPolicyOf(page())).toBeUndefined();
  });
});
