/*
 * Draws one fragment of scripts, frames, forms and odd links through HtmlText, inspects the
 * resulting native tree, and presses the links to see what reaches Linking.openURL. The later
 * groups call cleanElement and plainText directly with small inputs. The renderer's chunk is
 * loaded before the tests, and the error record is emptied before each one because the link tests
 * read it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { settings } from '#/config/settings';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { HtmlText } from '..';
import { plainText } from '../plainText';
import { cleanElement } from '../sanitize';

/**
 * The words in capitals mark content that must not be drawn. The script and the event attributes
 * share the name __hostileRan, so one search covers them all.
 */
const HOSTILE = `
<h2>Heading two</h2>
<p>Plain <b>bold</b> and <em>slanted</em> words.
<script>window.__hostileRan = true; document.write("SCRIPT TEXT")</script>
<style>p { color: red }</style>
<iframe src="https://example.com/frame">FRAME TEXT</iframe>
<form action="https://example.com/post"><input name="x" />FORM TEXT</form>
<img src="javascript:alert(1)" onerror="window.__hostileRan = true" alt="broken" />
<span onclick="window.__hostileRan = true" style="font-size:500px;color:#ff0000;line-height:400px">Huge</span>
<a href="javascript:window.__hostileRan=true">Script link</a>
<a href="intent://scan/#Intent;scheme=zxing;end">Intent link</a>
<a href="/stories/relative/">Relative link</a>
</p>
<ol><li>First</li><li>Second</li></ol>`;

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

async function draw(html: string) {
  const view = render(
    <HtmlText html={html} baseStyle={{ fontSize: 16, color: '#252525' }} contentWidth={360} />,
  );
  // HtmlText draws nothing until its chunk is in, so the heading signals that drawing is done. A
  // timeout is swallowed here to let the calling test fail on its own expectation.
  await screen.findByText('Heading two', {}, { timeout: 4000 }).catch(() => undefined);
  return view;
}

// The renderer's chunk is slow to load cold on a busy machine: load it once up front.
beforeAll(() => import('#/components/HtmlText/HtmlRenderer'), 30000);
beforeEach(() => resetCrashReporter());

describe('the HTML renderer against a hostile fragment', () => {
  it('draws bold, slanted, heading and numbered-list text styled', async () => {
    await draw(HOSTILE);
    expect(flat(screen.getByText('bold').props.style).fontWeight).toBe('bold');
    expect(flat(screen.getByText('slanted').props.style).fontStyle).toBe('italic');
    const heading = flat(screen.getByText('Heading two').props.style);
    expect(heading.fontWeight).toBe('bold');
    // Only growth over the base size of 16 is checked, so the exact heading scale may change
    // without breaking this test.
    expect(Number(heading.fontSize)).toBeGreaterThan(16);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
  });

  it('shows none of the script, style, frame or form content, and keeps no event attribute', async () => {
    const view = await draw(HOSTILE);
    // The serialised tree holds string props as well as text, so an address or handler source left
    // on a prop is found too.
    const json = JSON.stringify(view.toJSON());
    for (const text of ['SCRIPT TEXT', '__hostileRan', 'color: red', 'FRAME TEXT', 'FORM TEXT']) {
      expect(json).not.toContain(text);
    }
    // The match is case-sensitive: it finds the HTML names onerror and onclick, not camel-case
    // props such as onClick.
    expect(json).not.toMatch(/"on(error|click)"/);
  });

  it('ignores the inline size but keeps the inline colour', async () => {
    await draw(HOSTILE);
    // The fragment asks for 500px, yet the base size of 16 stays. The base style sets no line
    // height, so undefined shows that the inline 400px was dropped as well.
    const huge = flat(screen.getByText('Huge').props.style);
    expect(huge.fontSize).toBe(16);
    expect(huge.lineHeight).toBeUndefined();
    expect(huge.color).toBe('#ff0000');
  });

  it('resolves a relative link against the site and opens it through the checked opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await draw(HOSTILE);
    fireEvent.press(screen.getByText('Relative link'));
    // The opener works asynchronously, hence the wait. The pattern cuts the configured site
    // address after its host, so a base path such as /news/ must not appear before
    // /stories/relative/.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `${settings.siteBaseUrl.replace(/(\/\/[^/]*).*$/, '$1')}/stories/relative/`,
      ),
    );
    open.mockRestore();
  });

  it.each(['Script link', 'Intent link'])(
    'a tap on the %s opens nothing; the refusal is recorded',
    async (label) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await draw(HOSTILE);
      fireEvent.press(screen.getByText(label));
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
      // The record matters as much as the silent opener: without this check, a link that lost its
      // address unnoticed would pass as well.
      const refusals = getRecordedErrors().map((e) => String(e.error ?? e));
      expect(refusals.some((r) => r.includes('Refused link address'))).toBe(true);
      open.mockRestore();
    },
  );
});

describe('cleanElement', () => {
  it.each([
    ['href', 'javascript:alert(1)', undefined],
    ['href', ' JavaScript:alert(1)', undefined],
    ['href', 'tel:+15551234', 'tel:+15551234'],
    ['href', 'mailto:a@b.example', 'mailto:a@b.example'],
    ['src', 'data:image/png;base64,AAAA', undefined],
    ['src', 'mailto:a@b.example', undefined],
    ['src', 'https://img.example/a.png', 'https://img.example/a.png'],
  ])('%s="%s" becomes %s', (name, value, expected) => {
    // Each row also carries a mixed-case event attribute that no expected result contains, so it
    // has to go even when the address is kept.
    const element = { name: name === 'src' ? 'img' : 'a', attribs: { [name]: value, onMouseOver: 'x' } };
    cleanElement(element as never);
    // The element is changed in place, so the same object is read again. A refused address leaves
    // an empty attribute set; toEqual also accepts a key whose value is undefined.
    expect(element.attribs).toEqual(expected === undefined ? {} : { [name]: expected });
  });
});

describe('plainText', () => {
  // The nbsp entity decodes to a no-break space, which the whitespace pattern matches, so the
  // expected text has an ordinary blank there.
  it.each([
    ['<em>Fire downtown.</em> (QXKV photo)', 'Fire downtown. (QXKV photo)'],
    ['Tom &amp; Jerry&nbsp;&#8211; <b>live</b>', 'Tom & Jerry – live'],
    ['<script>alert(1)</script>Caption', 'Caption'],
    ['a<br>b', 'a b'],
    [undefined, ''],
  ])('%s → %s', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
