/*
 * Checks the pure rules behind the web-view embeds with tables of inputs and results, with no
 * rendering. The first groups read values out of snippets and page messages, the next decide on
 * pinning and loading, and the last compare the built pages as strings, so even spacing inside a
 * style rule matters.
 */
import {
  HeightReportScript,
  MAX_EMBED_HEIGHT,
  declaredPixelHeight,
  embedDecision,
  escapeAttribute,
  extractSrcFromData,
  hasPercentWidth,
  heightFromMessage,
  pinFor,
  socialPostPage,
  wrapperPage,
} from '..';
import { settings } from '#/config/settings';

describe('extractSrcFromData', () => {
  // Quotes, letter case and spaces around the equals sign do not matter, and with several sources
  // the first wins.
  it.each([
    ['<p>no source here</p>', null],
    ['<iframe src="https://a.test/v/1" width="100%"></iframe>', 'https://a.test/v/1'],
    ["<IFRAME SRC = 'https://a.test/v/2'></IFRAME>", 'https://a.test/v/2'],
    ['<img src=https://a.test/i.png alt=x>', 'https://a.test/i.png'],
    ['<iframe data-x=1 src="first"></iframe><iframe src="second">', 'first'],
    [undefined, null],
  ])('%p → %p', (text, src) => {
    expect(extractSrcFromData(text)).toBe(src);
  });
});

describe('heightFromMessage', () => {
  // Parsing stops at the first non-digit, so "412px" gives 412. Negative values rise to 0 and
  // large ones drop to the maximum, while the number 42 is refused because only strings are read.
  it.each([
    ['640', 640],
    ['412px', 412],
    ['  77', 77],
    ['abc', undefined],
    ['', undefined],
    ['-5', 0],
    ['1000000000', MAX_EMBED_HEIGHT],
    [42, undefined],
  ])('%p → %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});

describe('iframe rules', () => {
  it.each([
    ['<iframe width="100%" src="x">', true],
    ["<iframe WIDTH = '80%'>", true],
    ['<iframe width="640">', false],
  ])('%p has a percentage width: %p', (snippet, expected) => {
    expect(hasPercentWidth(snippet)).toBe(expected);
  });

  // The unit is required: a height of "250" without px counts as not declared.
  it.each([
    ['<iframe height="250px">', 250],
    ["<iframe HEIGHT = '90PX'>", 90],
    ['<iframe height="250">', undefined],
  ])('%p declares %p', (snippet, expected) => {
    expect(declaredPixelHeight(snippet)).toBe(expected);
  });

  // Only the first row meets every condition: iOS, a declared height, no pin yet and a report
  // above the declared one. Each other row breaks exactly one of them.
  it.each([
    [400, 250, undefined, true, 400],
    [200, 250, undefined, true, undefined],
    [400, 250, 300, true, undefined],
    [400, undefined, undefined, true, undefined],
    [400, 250, undefined, false, undefined],
  ])('report %p, declared %p, pinned %p, iOS %p → pin %p', (report, declared, pinned, ios, expected) => {
    expect(pinFor(report, declared, pinned, ios)).toBe(expected);
  });
});

describe('embedDecision', () => {
  const out = jest.fn();
  const decide = embedDecision(['https://player.test/embed/1'], out);
  // One mock serves every row, so its count has to start from zero each time.
  beforeEach(() => out.mockClear());

  // A refused address is handed out whatever its scheme; this rule does not filter, it leaves that
  // to the opener.
  it.each([
    ['a sub-frame of anything', { url: 'https://ads.test/frame', isTopFrame: false }, true, false],
    ['about:blank', { url: 'about:blank', isTopFrame: true }, true, false],
    ['the first src', { url: 'https://player.test/embed/1', isTopFrame: true }, true, false],
    ['another address', { url: 'https://other.test/page', isTopFrame: true }, false, true],
    ['another scheme', { url: 'javascript:alert(1)', isTopFrame: true }, false, true],
  ])('%s: loads %p, handed out %p', (_name, request, loads, handed) => {
    expect(decide(request)).toBe(loads);
    expect(out).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});

describe('pages', () => {
  it('the social-post page loads the SDK with its fragment and nonce and escapes the post address', () => {
    const page = socialPostPage('https://social.test/p/1"><script>alert(1)</script>');
    // The ampersand in the SDK address is escaped too, as it sits inside an attribute.
    expect(page).toContain(`src="${settings.socialSdkHost}/en_US/sdk.js#xfbml=1&amp;version=v10.0"`);
    expect(page).toContain(`nonce="${settings.socialSdkNonce}"`);
    expect(settings.socialSdkNonce).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(page).toContain(
      'data-href="https://social.test/p/1&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('<div id="fb-root"></div>');
    expect(page).toContain('data-width="auto"');
    expect(page).toContain('data-show-text="true"');
  });

  it('the wrapper page carries the two snippet classes and the snippet as its body', () => {
    const page = wrapperPage('<b>x</b>');
    expect(page).toContain(
      '.zrm-iframe-container { position: relative; overflow: hidden; padding-top: 56.25%; }',
    );
    expect(page).toContain(
      '.zrm-iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }',
    );
    expect(page).toContain('<title>ZRM</title>');
    expect(page).toContain('<body><b>x</b></body>');
    // Without options the iframe rule is left out altogether, not written empty.
    expect(page).not.toContain('}iframe {');
  });

  // The two declarations are joined without a space, width first, and the expected strings follow
  // that.
  it.each([
    [{ fullWidthIframes: true }, '}iframe { width: 100% !important; }'],
    [{ fullWidthIframes: true, pinnedHeight: 400 }, '}iframe { width: 100% !important;height: 400px; }'],
    [{ pinnedHeight: 400 }, '}iframe { height: 400px; }'],
  ])('iframe rules %p', (options, rule) => {
    expect(wrapperPage('', options)).toContain(rule);
  });

  it('escapes every attribute-breaking character', () => {
    // The ampersand must be replaced first; otherwise the one in `&quot;` would be escaped again
    // into `&amp;quot;`.
    expect(escapeAttribute(`"'<>&`)).toBe('&quot;&#39;&lt;&gt;&amp;');
  });

  it('the height script waits its delay, posts the root height and yields true', () => {
    const script = HeightReportScript(200);
    expect(script).toContain('document.documentElement.offsetHeight');
    expect(script).toContain('}, 200);');
    // The injected script ends in a plain value, which React Native's web view expects of injected
    // code.
    expect(script.endsWith('true;')).toBe(true);
  });
});
