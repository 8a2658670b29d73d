/*
 * Checks the page's security policy on a small invented page held in a string. A policy is built
 * from the page's inline scripts and a list of hosts, then written into the page and read back.
 * The tests share only constant inputs, so their order does not matter.
 */
import {
  contentSecurityPolicy,
  headerPolicy,
  inlineScripts,
  pagePolicy,
  scriptHashSource,
  withPolicy,
} from './web_policy';

const HOSTS = { connect: ['https://config.example/x'], images: ['https://icons.example'] };

describe('the page policy', () => {
  const page =
    '<html><head><meta charset="utf-8" /><script src="/a.js" defer></script></head>' +
    '<body><script>one()</script><script type="module">two()</script>' +
    '<script>one()</script></body></html>';

  test('hashes each inline script once and never a loaded one', () => {
    expect(inlineScripts(page)).toEqual(['one()', 'two()', 'one()']);
    const scripts = contentSecurityPolicy(page, HOSTS)
      .split('; ')
      .find((directive) => directive.startsWith('script-src '));
    // The page holds one() twice but the policy lists its hash once, in order of first appearance.
    expect(scripts).toBe(
      `script-src 'self' ${scriptHashSource('one()')} ${scriptHashSource('two()')}`,
    );
    // The base64 SHA-256 of the text, as browsers compute it.
    expect(scriptHashSource('one()')).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    expect(contentSecurityPolicy(page, HOSTS)).not.toMatch(/script-src[^;]*unsafe/);
  });

  test.each(['ftp://files.example', 'not an address', 'javascript:alert(1)'])(
    'refuses the host %s rather than write it into the policy',
    (host) => {
      expect(() => contentSecurityPolicy(page, { connect: [host], images: [] })).toThrow();
    },
  );

  test('goes first after the character set, replaces an older one, and reads back', () => {
    const once = withPolicy(page, "default-src 'self'");
    const twice = withPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(pagePolicy(twice)).toBe("default-src 'none'");
    expect(twice.indexOf('http-equiv')).toBeLessThan(twice.indexOf('<script'));
    // A policy in a meta element governs only what follows it, so it has to stand before the first
    // script.
    expect(twice.indexOf('charset')).toBeLessThan(twice.indexOf('http-equiv'));
    expect(pagePolicy(page)).toBeNull();
  });

  test('the header adds what only a header can say', () => {
    // Browsers ignore frame-ancestors in a meta element, so it is added only to the header's text.
    expect(headerPolicy("default-src 'self'")).toBe("default-src 'self'; frame-ancestors 'none'");
  });
});
