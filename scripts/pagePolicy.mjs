// The page's Content-Security-Policy: the last step of the web build, over the page as it is served.
// - Scripts: the app's own origin, and of the page's inline scripts exactly those the build put
//   there, each by its hash; nothing else the page holds or is given runs.
// - Every other kind of request goes to the app's own origin, and only those that the app makes
//   elsewhere name the build's addresses: the cloud, the identity provider and monitoring, the
//   legal pages shown in a frame, and the provider's end-session page that the sign-out posts to.
// A meta tag cannot say who may frame the page: the server sends the policy as a header too, with
// `frame-ancestors 'none'` added, and a short one with the other files, under which the scanner's
// worker runs (README, "The page's security policy"; the preview server does so).
//   node scripts/policy-header.mjs [outDir]   prints both headers for the page built into outDir (dist)
import {createHash} from 'node:crypto';
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {joinTemplate} from './prerenderTemplates.mjs';

const hashOf = text => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** A script element's type under which the browser runs its text: none, a JavaScript type, or a module. */
const RUNS = /^(|text\/javascript|application\/javascript|module)$/i;
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const attributeOf = (attributes, name) => new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes)?.slice(1).find(value => value !== undefined);

// The characters the pre-rendering escapes in attribute values; the browser hashes the value as it reads it.
const ENTITIES = {amp: '&', quot: '"', apos: "'", lt: '<', gt: '>'};
const unescaped = value =>
  value.replace(/&(?:#x([\da-f]+)|#(\d+)|([a-z]+));/gi, (whole, hex, decimal, name) =>
    hex ? String.fromCodePoint(Number.parseInt(hex, 16)) : decimal ? String.fromCodePoint(Number(decimal)) : (ENTITIES[name.toLowerCase()] ?? whole),
  );

/** The markup of a page without the text of its scripts and style sheets: the elements and their attributes. */
const elementsOf = html => html.replace(SCRIPT, '<script$1></script>').replace(STYLE, '<style></style>');

/** Every language's pre-rendered first screens, which the page's script puts into the page from its data. */
function prerenderedMarkup(html) {
  const data = /<script type="application\/json" id="first-screens">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!data) return [];
  return Object.values(JSON.parse(data)).flatMap(templates =>
    [...new Set(templates.flatMap(template => Object.keys(template.strings)))].map(language => joinTemplate(templates, language)),
  );
}

/**
 * What a page holds inline that the policy must name: the text of each script that runs and of each
 * style sheet, and the value of each style attribute of its markup and of its pre-rendered screens.
 * Fails on an inline event handler, which no hash of a script allows: it would never run.
 */
export function inlineParts(html) {
  const scripts = [...html.matchAll(SCRIPT)].filter(([, attributes]) => attributeOf(attributes, 'src') === undefined && RUNS.test((attributeOf(attributes, 'type') ?? '').trim())).map(match => match[2]);
  const styles = [...html.matchAll(STYLE)].map(match => match[1]);
  const markup = [elementsOf(html), ...prerenderedMarkup(html)];
  const tags = markup.flatMap(text => [...text.matchAll(/<[a-z][^\s/>]*(\s[^>]*)?>/gi)].map(match => match[1] ?? ''));
  const handlers = tags.flatMap(attributes => [...attributes.matchAll(/\s(on[a-z]+)\s*=/gi)].map(match => match[1]));
  if (handlers.length) {
    throw new Error(`the page holds inline event handlers (${[...new Set(handlers)].join(', ')}), which its security policy would block: attach them from a script instead`);
  }
  const styleAttributes = tags.map(attributes => attributeOf(attributes, 'style')).filter(value => value !== undefined).map(unescaped);
  return {scripts, styles, styleAttributes: [...new Set(styleAttributes)]};
}

/** The origin of an http(s) address, or none. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const sources = list => {
  const named = [...new Set(list.filter(Boolean))];
  return named.length ? named : ["'none'"];
};

/**
 * The policy's directives for a page with these inline parts, from the build's values (`env`) and
 * the app's fallbacks for the values a build leaves unset (src/core/configFallbacks.ts).
 */
export function policyDirectives({env, fallbacks, inline}) {
  const provider = originOf(env.KEYCLOAK_URL);
  return [
    ['default-src', ["'self'"]],
    // The scanner decodes in a worker, under the policy its script is sent with (FILES_POLICY): the
    // page itself compiles no WebAssembly.
    ['script-src', ["'self'", ...inline.scripts.map(hashOf)]],
    ['worker-src', ["'self'"]],
    // The UI toolkit writes its style rules into the page's style sheet through the style-sheet API,
    // which no policy governs, and sets element styles through the style API, which no policy
    // governs either: only the sheets that the page holds as text, and the style attributes in the
    // pre-rendered first screens that its script puts in as markup, need naming, each by its hash.
    // 'unsafe-hashes' lets those hashes match attributes; no other inline style applies.
    ['style-src', ["'self'", ...inline.styles.map(hashOf)]],
    ['style-src-attr', sources(inline.styleAttributes.length ? ["'unsafe-hashes'", ...inline.styleAttributes.map(hashOf)] : [])],
    // The navigation library's icons are PNG data addresses.
    ['img-src', ["'self'", 'data:']],
    ['font-src', ["'self'"]],
    // 'self': the remote configuration (remote-config.json) and the app's files. The provider: its
    // token endpoint and the check that it answers before the sign-out goes there.
    ['connect-src', sources(["'self'", originOf(env.API_BASE_URL || fallbacks.apiBaseUrl), provider, originOf(env.INSTANA_URL || fallbacks.instanaUrl)])],
    // The legal pages, under the brand's landing page. The partner service's pages need the user's
    // token with their first request, which a frame cannot send: the web app opens none of them.
    ['frame-src', sources([originOf(env.LANDING_PAGE)])],
    // The sign-out posts to the provider's end-session page, which sends the browser back to the
    // app's own address: a browser checks that redirect against the same list.
    ['form-action', sources(provider ? ["'self'", provider] : [])],
    ['base-uri', ["'none'"]],
    ['object-src', ["'none'"]],
  ];
}

const policyText = directives => directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\s*/i;

/** The policy a page states in its meta tag, or none. */
export const policyOfPage = html => META.exec(html)?.[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/**
 * What a server sends as the `Content-Security-Policy` header with the page: the page's own policy
 * and what only a header can say, that no other page may frame this one.
 */
export function headerPolicyOf(html) {
  const policy = policyOfPage(html);
  return policy === undefined ? undefined : `${policy}; frame-ancestors 'none'`;
}

/**
 * What a server sends with every other file of the app. A worker runs under the policy its script
 * is sent with, not under the page's: the code scanner's decodes in one, from the app's own files,
 * and compiles WebAssembly there, which the page itself never does. Short, as it goes with every
 * script the page fetches.
 */
export const FILES_POLICY = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; frame-ancestors 'none'";

/** The page with its policy as the first element after the character set: it governs only what follows it. */
export function withPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  const head = charset ?? /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('the page has no head to put its security policy into');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
}

/** Whether the hashes that a page's policy names are exactly those of its inline scripts and style sheets: a list of what is wrong. */
export function policyFaults(html) {
  const policy = policyOfPage(html);
  if (policy === undefined) return ['the page states no security policy'];
  const directives = new Map(policy.split(';').map(part => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
  let inline;
  try {
    inline = inlineParts(html);
  } catch (error) {
    return [error.message];
  }
  const compare = (directive, texts, what) => {
    const named = new Set((directives.get(directive) ?? []).filter(value => value.startsWith("'sha256-")));
    const wanted = new Set(texts.map(hashOf));
    return [
      ...[...wanted].filter(hash => !named.has(hash)).map(hash => `${directive} lacks the hash of an inline ${what} (${hash})`),
      ...[...named].filter(hash => !wanted.has(hash)).map(hash => `${directive} names a hash of no inline ${what} (${hash})`),
    ];
  };
  return [
    ...compare('script-src', inline.scripts, 'script'),
    ...compare('style-src', inline.styles, 'style sheet'),
    ...compare('style-src-attr', inline.styleAttributes, 'style attribute'),
    ...['script-src', 'style-src', 'style-src-attr']
      .filter(directive => ["'unsafe-inline'", "'unsafe-eval'"].some(value => directives.get(directive)?.includes(value)))
      .map(directive => `${directive} allows any inline or evaluated code`),
    ...[['default-src', "'self'"], ['object-src', "'none'"], ['base-uri', "'none'"]]
      .filter(([directive, value]) => directives.get(directive)?.join(' ') !== value)
      .map(([directive, value]) => `${directive} is not ${value}`),
  ];
}

/** The app's fallbacks for values a build leaves unset, read from the app's own module under `root`. */
async function configFallbacks(root) {
  const {runnerImport} = await import('vite');
  const {module} = await runnerImport(path.join(root, 'src/core/configFallbacks.ts'), {configFile: false, root, logLevel: 'silent'});
  return module.CONFIG_FALLBACKS;
}

/** Puts the policy into the built page in `outDir`, with the hashes of what it holds inline now; `root` is the project's. */
export async function writePagePolicy({outDir, env, root}) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const directives = policyDirectives({env, fallbacks: await configFallbacks(root), inline: inlineParts(html)});
  writeFileSync(page, withPolicy(html, policyText(directives)));
}
