// The web app's Content-Security-Policy: what the page may load and run. It
// is worked out from the finished page (each inline script by its hash) and
// the build's hosts, written into the page as a <meta> and sent by the static
// server as a header with what only a header can say (frame-ancestors).
//
// Scripts: the site's own files and the page's inline scripts by hash, never
// any inline script. Styles keep 'unsafe-inline': React Native for Web writes
// every style of the app into <style> elements it makes at run time, and
// expo-font its font faces, which a policy without it refuses.
import { createHash } from 'node:crypto';

/** The hosts a build talks to and shows pictures from, as addresses or origins. */
export type PolicyHosts = {
  /** Fetched by the app: the configuration and more-apps endpoints. */
  readonly connect: readonly string[];
  /** Pictures from the network: the more-apps icons. */
  readonly images: readonly string[];
};

/** The texts of the page's inline scripts (those without src), in order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1])) scripts.push(match[2]);
  }
  return scripts;
}

/** The policy's source for a script of exactly this text. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The origin of an address; throws on one that names none (a build error, not a policy hole). */
function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The host ${address} is not an http(s) address`);
  }
  return url.origin;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The policy of `html` (its meta form: no frame-ancestors). */
export function contentSecurityPolicy(html: string, hosts: PolicyHosts): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...unique(inlineScripts(html).map(scriptHashSource))],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', ...unique(hosts.images.map(originOf))],
    ['connect-src', "'self'", ...unique(hosts.connect.map(originOf))],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\n?/;

/** The page with `policy` as its first head element (replacing one it had). */
export function withPolicy(html: string, policy: string): string {
  if (policy.includes('"')) throw new Error('A policy cannot hold a double quote');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const bare = html.replace(META_PATTERN, '');
  // At the head's top (after the character set, which must come first): the
  // policy covers only what the parser meets after it.
  const anchor = bare.match(/<meta charset=[^>]*>\n?/i) ?? bare.match(/<head[^>]*>\n?/i);
  if (anchor === null || anchor.index === undefined) throw new Error('The page has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${bare.slice(0, at)}    ${meta}\n${bare.slice(at)}`;
}

/** The policy the page carries in its meta, or null. */
export function pagePolicy(html: string): string | null {
  return html.match(META_PATTERN)?.[1] ?? null;
}

/** The header form of a page's policy: the page may be framed by no site. */
export function headerPolicy(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}
