/*
 * Renders a table block with the web frame mocked and reads the page text handed to it, so the
 * checks work on an HTML string and need no web view. Missing, empty and non-string content must
 * render null.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from '#/platform/WebFrame';

import { CoreTable } from '..';

jest.mock('#/platform/WebFrame', () => ({ WebFrame: jest.fn(() => null) }));

const TABLE =
  '<figure><table><tbody>' +
  '<tr><td>Name</td><td onclick="window.x=1">Votes</td></tr>' +
  '<tr><td><a href="javascript:alert(1)">Ana</a><script>window.__tableRan = true</script></td>' +
  '<td><img src="x" onerror="window.__tableRan = true">12</td></tr>' +
  '</tbody></table></figure>';

describe('CoreTable', () => {
  it('draws its table in a web frame with 1-pixel borders, fitted to the width, and no script', async () => {
    render(<CoreTable htmlContent={TABLE} />);
    // The wait allows for a frame that is drawn only after the first render.
    await waitFor(() => expect(WebFrame).toHaveBeenCalled(), { timeout: 4000 });
    const props = jest.mocked(WebFrame).mock.calls.at(-1)?.[0] as unknown as { source: { html: string } };
    const html = props.source.html;
    expect(html).toContain('<td>Name</td>');
    expect(html).toContain('Votes');
    expect(html).toMatch(/border[^;]*1px/);
    expect(html).toContain('min-width: 100vw');
    // The script is searched for together with its body, so only the table's own script can match.
    for (const unsafe of ['<script>window.__tableRan', 'onerror', 'onclick', 'javascript:']) {
      expect(html).not.toContain(unsafe);
    }
  });

  it.each([undefined, '', 5])('draws nothing for %p', (html) => {
    expect(render(<CoreTable htmlContent={html} />).toJSON()).toBeNull();
  });
});
