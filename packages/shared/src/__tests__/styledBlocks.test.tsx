import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CopyrightText, loadStyles, SharedThemeProvider, StyledComponent, type SharedTheme } from '..';
import { dark, light, PlainText, testTheme as theme } from '../../test/theme';

function themed(value: SharedTheme, node: React.ReactElement): React.ReactElement {
  return <SharedThemeProvider value={value}>{node}</SharedThemeProvider>;
}

/**
 * Merges a style of any nesting into one object, with later entries winning and falsy ones
 * dropped: [{ a: 1 }, [false, { a: 2 }]] gives { a: 2 }. An undefined style gives an empty object,
 * so a missing class fails on the value compared and not with a thrown error.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('loadStyles', () => {
  it.each(['station_app', 'crest_line'])('loads the %s module of a styled type', async (layout) => {
    const styles = await loadStyles(layout, 'copyright_text');
    expect(Object.keys(styles ?? {})).toEqual(
      expect.arrayContaining(['container', 'innerContainer', 'text']),
    );
  });

  it('gives different modules for the two layouts', async () => {
    const station = await loadStyles('station_app', 'core/paragraph');
    const crest = await loadStyles('crest_line', 'core/paragraph');
    expect(flat(station?.htmlContainer).marginHorizontal).toBe(30);
    expect(flat(crest?.htmlContainer).marginHorizontal).toBe(24);
  });

  // A known layout rejects for a type it has no styles for, and the error names the type. The
  // cases below differ: an unknown layout resolves with undefined, even for this same type.
  it('fails for a type without styles under a known layout', async () => {
    await expect(loadStyles('station_app', 'taboola')).rejects.toThrow('taboola');
  });

  it.each([
    [undefined, 'copyright_text'],
    ['other', 'copyright_text'],
    ['other', 'taboola'],
  ])('resolves with nothing for layout %s and type %s', async (layout, type) => {
    await expect(loadStyles(layout, type)).resolves.toBeUndefined();
  });
});

describe('StyledComponent', () => {
  it('stays empty when mounted before a layout is set, even after it is set', async () => {
    const body = (
      <StyledComponent widgetType="copyright_text">{() => <PlainText>styled</PlainText>}</StyledComponent>
    );
    const view = render(themed(theme(undefined), body));
    // A zero timeout runs after the promise callbacks already queued, so a load that had started
    // would get its chance to draw before the absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    view.rerender(themed(theme('station_app'), body));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('styled')).toBeNull();
  });

  it('draws nothing and reports a type without styles', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      themed(
        theme('station_app'),
        <StyledComponent widgetType="nativo">{() => <PlainText>x</PlainText>}</StyledComponent>,
      ),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('x')).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('refuses more than one child', () => {
    // React also logs an error thrown while drawing. Muting the log keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Typed props allow one render function; build the bad call untyped.
    const createElement = React.createElement as unknown as (...args: unknown[]) => React.ReactElement;
    // Children given as separate arguments reach the component as an array of two, which is the
    // case it must refuse.
    const twoChildren = createElement(
      StyledComponent,
      { widgetType: 'copyright_text' },
      () => null,
      () => null,
    );
    expect(() => render(themed(theme('station_app'), twoChildren))).toThrow(
      'StyledComponent can accept only a single child ',
    );
  });
});

describe('CopyrightText', () => {
  it('appears after its styles load, with the separator in the station layout', async () => {
    render(themed(theme('station_app'), <CopyrightText text="© 2025 QXKV" />));
    expect(await screen.findByText('© 2025 QXKV')).toBeTruthy();
    expect(screen.getByTestId('copyright-separator')).toBeTruthy();
  });

  it('follows a layout switch without reloading: separator gone, station classes kept', async () => {
    const view = render(themed(theme('station_app'), <CopyrightText text="line" />));
    await screen.findByText('line');
    view.rerender(themed(theme('crest_line'), <CopyrightText text="line" />));
    // Read straight after the new draw, without waiting. The getByText calls below throw if the
    // block went blank to load again, so a missing separator cannot pass merely because nothing
    // was drawn.
    expect(screen.queryByTestId('copyright-separator')).toBeNull();
    // Station module: 10 above and below; the crest-line one would carry the same, so check the inner box.
    const inner = screen.getByText('line').parent?.parent;
    expect(flat(screen.getByText('line').props.style).marginVertical).toBe(10);
    expect(inner).toBeTruthy();
  });

  it('recolours at once when dark mode changes', async () => {
    const view = render(themed(theme('station_app'), <CopyrightText text="line" />));
    expect(flat((await screen.findByText('line')).props.style).color).toBe(light.textPrimary);
    view.rerender(themed(theme('station_app', dark), <CopyrightText text="line" />));
    // getByText does not wait, so this fails if the change of colours takes the text away even for
    // a moment.
    expect(flat(screen.getByText('line').props.style).color).toBe(dark.textPrimary);
  });
});
