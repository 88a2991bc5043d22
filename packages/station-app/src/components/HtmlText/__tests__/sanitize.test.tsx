/*
 * Sends table cells through HtmlText with the web frame mocked, takes the HTML that the frame was
 * given, and parses it again to look for script or data addresses in its attributes. Harmless
 * markup goes through the same path to show that cleaning does not remove too much. The last group
 * leaves tables aside: it draws the shared paragraph and list blocks inside the theme bridge and
 * presses their links. All groups run once per platform.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { List, Paragraph } from '@velmora/shared';
import { parseDocument } from 'htmlparser2';
import React from 'react';
import { Linking } from 'react-native';

import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { WebFrame } from '#/platform/WebFrame';
import { layoutStoreApi } from '#/theme';

import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { HtmlText } from '..';

// The mock draws nothing and only records its props, which is how tablePage gets at the finished
// page.
jest.mock('#/platform/WebFrame', () => ({ WebFrame: jest.fn(() => null) }));

// Measured on the table path, then the usual ways of hiding a scheme.
const VECTORS: [string, string][] = [
  ['plain', '<a href="javascript:alert(1)">x</a>'],
  ['mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['hex entity', '<a href="&#x6A;avascript:alert(1)">x</a>'],
  ['decimal entities', '<a href="&#106;&#97;vascript:alert(1)">x</a>'],
  ['entity encoded twice', '<a href="&amp;#x6A;avascript:alert(1)">x</a>'],
  ['tab entity in the scheme', '<a href="java&#x09;script:alert(1)">x</a>'],
  ['tab in the scheme', '<a href="java\tscript:alert(1)">x</a>'],
  ['line break in the scheme', '<a href="java\nscript:alert(1)">x</a>'],
  ['leading control', '<a href="&#x01; javascript:alert(1)">x</a>'],
  ['vbscript', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data page', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['svg link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
  ['svg link, plain href', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
  [
    'animated href',
    '<svg><a><animate attributeName="href" values="https://ok.test/;javascript:alert(1)"/><text>x</text></a></svg>',
  ],
  ['set xlink:href', '<svg><a><set attributeName="xlink:href" to="javascript:alert(1)"/></a></svg>'],
  [
    'animated from/to/by',
    '<svg><a><animate attributeName=" HREF " from="javascript:a()" to="vbscript:b" by="data:text/html,x"/></a></svg>',
  ],
  [
    'use of a data drawing',
    '<svg><use xlink:href="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+"/></svg>',
  ],
  [
    'svg image of a data drawing',
    '<svg><image href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"/></svg>',
  ],
  ['image set', '<img srcset="https://ok.test/a.png 1x, javascript:alert(1) 2x">'],
  ['poster and source', '<video poster="javascript:alert(1)" src="data:video/mp4;base64,AAAA"></video>'],
  [
    'form actions',
    '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">Go</button></form>',
  ],
  ['button action outside a form', '<button formaction="javascript:alert(1)">Go</button>'],
  ['object data', '<object data="javascript:alert(1)"></object>'],
  ['quote source', '<blockquote cite="javascript:alert(1)">q</blockquote>'],
  ['cell background', '<span background="javascript:alert(1)">b</span>'],
  ['style address', '<span style="background-image:url(javascript:alert(1))">s</span>'],
  ['math link', '<math><a href="javascript:alert(1)">m</a></math>'],
  ['made-up element', '<x-card href="javascript:alert(1)" onclick="alert(1)">card</x-card>'],
];

/**
 * This markup follows each vector in the same cell and is also drawn alone. The font and title
 * elements are here for their different fates: one loses its tag but keeps its text, the other
 * goes entirely.
 */
const KEPT = [
  '<a href="https://ok.test/page">Safe link</a>',
  '<a href="sms:+15551234">Text us</a>',
  '<img src="https://img.test/chart.png" alt="chart">',
  '<ul><li>One</li></ul>',
  '<font color="red">Old font</font><title>Page title</title>',
  '<svg viewBox="0 0 10 10"><use xlink:href="#dot"/><circle cx="5" cy="5" r="4"/></svg>',
].join('');

// Tabs, line breaks and controls vanish when a browser reads a scheme.
// eslint-disable-next-line no-control-regex
const squeeze = (value: string) => value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();

/** Every attribute of the page the table web view gets, read as a browser reads it. */
function attributesOf(html: string): string[] {
  const out: string[] = [];
  const walk = (nodes: unknown[]): void => {
    // Text nodes have neither attributes nor children, so both reads need the empty fallbacks
    // below.
    for (const node of nodes as { attribs?: Record<string, string>; children?: unknown[] }[]) {
      // Name and value are kept together, so a failure shows which attribute held the address.
      for (const [name, value] of Object.entries(node.attribs ?? {})) out.push(`${name}=${value}`);
      walk(node.children ?? []);
    }
  };
  // Entities are decoded exactly once, as a browser does. A j written as an entity therefore reads
  // as javascript, while the twice-encoded one still reads as entity text and forms no script
  // scheme.
  walk(parseDocument(html, { decodeEntities: true }).children);
  return out;
}

async function tablePage(cell: string): Promise<string> {
  // Calls from an earlier draw must go first: otherwise the wait below would end at once and the
  // last call could hold the previous page.
  jest.mocked(WebFrame).mockClear();
  render(
    <HtmlText
      html={`<table><tbody><tr><td>${cell}</td></tr></tbody></table>`}
      baseStyle={{}}
      contentWidth={360}
      tables
    />,
  );
  // The renderer arrives through a lazy chunk, so the frame may not be drawn yet when render
  // returns. The last call is read because a redraw may have passed newer props.
  await waitFor(() => expect(WebFrame).toHaveBeenCalled(), { timeout: 4000 });
  return (jest.mocked(WebFrame).mock.calls.at(-1)?.[0] as unknown as { source: { html: string } }).source
    .html;
}

beforeAll(() => import('#/components/HtmlText/HtmlRenderer'), 30000);

describe.each(bothPlatforms)('the table web view on %s', (os) => {
  usePlatform(os);

  it.each(VECTORS)('gets no script address from a %s', async (_name, vector) => {
    // Squeezing comes before matching, so a scheme split by a tab is joined to javascript: first.
    // The pattern is not tied to the start of the value, so it also finds an address in the second
    // entry of an image set or inside a style.
    const unsafe = attributesOf(await tablePage(`${vector}${KEPT}`)).filter((attribute) =>
      /javascript:|vbscript:|data:/.test(squeeze(attribute)),
    );
    // Comparing the list itself, not its length, prints the offending attributes when a case
    // fails.
    expect(unsafe).toEqual([]);
  });

  it('keeps links, images, lists and drawings with safe addresses', async () => {
    // The parser lowers attribute names, which is why viewBox is expected as viewbox. Other
    // attributes may be present, since only the listed ones are required.
    const attributes = attributesOf(await tablePage(KEPT));
    expect(attributes).toEqual(
      expect.arrayContaining([
        'href=https://ok.test/page',
        'href=sms:+15551234',
        'src=https://img.test/chart.png',
        'alt=chart',
        'xlink:href=#dot',
        'viewbox=0 0 10 10',
      ]),
    );
    // Element names and text do not show in the attribute list, so the page is drawn again and
    // searched as a string.
    const page = await tablePage(KEPT);
    expect(page).toContain('<li>One</li>');
    expect(page).toContain('Text us');
    // An element off the list gives way to its text; a page title goes.
    expect(page).toContain('Old font');
    // The tag is searched without its closing bracket so that a font element with attributes would
    // be found too.
    expect(page).not.toContain('<font');
    expect(page).not.toContain('Page title');
  });
});

/**
 * The last two addresses both decode to a script scheme: one has a tab entity inside the word, the
 * other an entity for its first letter. Their labels stay plain so the test can find and press
 * them.
 */
const LINKS =
  '<a href="sms:+15551234">Text us</a> <a href="java&#x09;script:alert(1)">Tabbed</a> ' +
  '<a href="&#x6A;avascript:alert(1)">Encoded</a>';

describe.each(bothPlatforms)('the shared paragraph and list blocks on %s', (os) => {
  usePlatform(os);
  // The layout sits in a store outside the component tree, so it is set before each draw and not
  // left to whatever ran earlier.
  beforeEach(() => layoutStoreApi.getState().setLayout('station_app'));

  it.each([
    ['paragraph', <Paragraph key="p" htmlContent={`<p>${LINKS}</p>`} fontStyle={{}} />],
    ['list', <List key="l" htmlContent={`<ul><li>${LINKS}</li></ul>`} fontStyle={{}} />],
  ])('%s: a message link is handed out, hidden script links open nothing', async (_name, block) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<SharedThemeBridge>{block}</SharedThemeBridge>);
    for (const label of ['Tabbed', 'Encoded', 'Text us']) {
      // Each label is awaited because the blocks draw their text late; the first search may have
      // to sit out the loading of the renderer.
      fireEvent.press(await screen.findByText(label, {}, { timeout: 4000 }));
    }
    // The presses settle in order, so the refusals are in by the time the message link is out.
    await waitFor(() => expect(open.mock.calls).toEqual([['sms:+15551234']]));
    open.mockRestore();
  });
});
