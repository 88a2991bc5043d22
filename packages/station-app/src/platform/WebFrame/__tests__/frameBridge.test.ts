import { NAVIGATE_KEY, bridgeMarkup, navigationOf, withBridge } from '../frameBridge';

describe('the browser frame bridge', () => {
  it('goes first into the head, or first of all without one', () => {
    expect(withBridge('<html><head><title>x</title></head><body></body></html>', {})).toMatch(
      /^<html><head><script>\(function\(\)\{window\.ReactNativeWebView=/,
    );
    expect(withBridge('<p>x</p>', {})).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });

  it.each([
    [{}, ['ReactNativeWebView'], ['click', 'load', 'overflow']],
    [{ stopLinks: true }, ['addEventListener("click"', NAVIGATE_KEY], ['load']],
    [
      { injectedJavaScript: 'post(1);', scrollEnabled: false },
      ['addEventListener("load"', 'post(1);', 'overflow:hidden'],
      ['click'],
    ],
  ])('with %p holds %p and not %p', (options, present, absent) => {
    const markup = bridgeMarkup(options);
    present.forEach((text) => expect(markup).toContain(text));
    absent.forEach((text) => expect(markup).not.toContain(text));
  });

  it('an injected script cannot close the bridge script early', () => {
    expect(bridgeMarkup({ injectedJavaScript: 'a("</script><b>")' })).not.toContain('</script><b>');
  });

  it.each([
    [JSON.stringify({ [NAVIGATE_KEY]: 'https://out.test/' }), 'https://out.test/'],
    [JSON.stringify({ [NAVIGATE_KEY]: 7 }), undefined],
    [`${NAVIGATE_KEY} not json`, undefined],
    ['640', undefined],
    [undefined, undefined],
  ])('navigationOf(%p) is %p', (data, url) => {
    expect(navigationOf(data)).toBe(url);
  });
});
