import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import {
  ArticleList,
  List,
  OutlineButton,
  Paragraph,
  PromoLink,
  Quote,
  RelatedContent,
  RelatedListThumbnail,
  Separator,
  SharedThemeProvider,
  SUPPORTED_FONT_NAMES,
  WINDOW_WIDTH,
  type SharedHtmlProps,
  type SharedTheme,
} from '..';
import { dark, HtmlStandIn, light, PlainText, testTheme } from '../../test/theme';

/**
 * Later entries win when a style array is flattened, so what comes out is the value that takes
 * effect on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const themed = (value: SharedTheme, node: React.ReactElement) => (
  <SharedThemeProvider value={value}>{node}</SharedThemeProvider>
);
const STATION = 'station_app';
const CREST = 'crest_line';
/**
 * Stands for the article's own text style. The quote test relies on its line height of 29
 * surviving while the quote's styles override family and size.
 */
const FONT = { fontSize: 19, lineHeight: 29, fontFamily: 'Roboto-Regular' };

describe('paragraph, list and quote', () => {
  it('hand the renderer the fragment, the article style in the text colour and the common settings', async () => {
    const seen: SharedHtmlProps[] = [];
    // Records the props of each draw and still draws the fragment, so the test can both find the
    // text and inspect the settings handed over.
    const Html = (props: SharedHtmlProps) => {
      seen.push(props);
      return <HtmlStandIn {...props} />;
    };
    render(
      themed(testTheme(STATION, light, { Html }), <Paragraph htmlContent="<p>Hello</p>" fontStyle={FONT} />),
    );
    expect(await screen.findByText('<p>Hello</p>')).toBeTruthy();
    // toMatchObject lets other props, such as html, pass unchecked. The colour comes from the
    // theme and is added to the article style.
    expect(seen.at(-1)).toMatchObject({
      baseStyle: { ...FONT, color: light.textPrimary },
      contentWidth: WINDOW_WIDTH,
      selectable: true,
      fontNames: SUPPORTED_FONT_NAMES,
    });
    expect(SUPPORTED_FONT_NAMES).toHaveLength(18);
  });

  it.each([
    [STATION, true],
    [CREST, false],
  ])('a list in the %s layout has a separator below: %p', async (layout, separator) => {
    render(themed(testTheme(layout), <List htmlContent="<ul><li>a</li></ul>" fontStyle={FONT} />));
    await screen.findByTestId('list');
    expect(screen.queryByTestId('list-separator') !== null).toBe(separator);
  });

  it('a paragraph has no separator', async () => {
    render(themed(testTheme(STATION), <Paragraph htmlContent="<p>x</p>" />));
    await screen.findByTestId('paragraph');
    expect(screen.queryByTestId('list-separator')).toBeNull();
  });

  // An empty author counts as no author: there must be no line at all, not a lone "- ".
  it.each([
    ['Mayor Ana Ortiz', '- Mayor Ana Ortiz'],
    ['', null],
    [undefined, null],
  ])('a quote with author %p shows the author line %p', async (author, line) => {
    render(themed(testTheme(STATION), <Quote quote="Words." author={author} fontStyle={FONT} />));
    const quote = await screen.findByText('Words.');
    // The module's family and size win over the article style.
    expect(flat(quote.props.style)).toMatchObject({
      fontFamily: 'RobotoCondensed-Bold',
      fontSize: 17,
      lineHeight: 29,
    });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('quote-author')).toBeNull();
  });

  // htmlText gives undefined for each of these: 42 and {} are not strings, and the others are
  // missing or blank once trimmed.
  it.each([undefined, '', '   ', 42, {}])('draws nothing for the fragment %p', async (html) => {
    const view = render(themed(testTheme(STATION), <Paragraph htmlContent={html} />));
    // Lets pending promise work finish first. A check made right after the draw could pass only
    // because the styles had not loaded yet.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });
});

describe('promo link', () => {
  // The class name in the second column only labels the case. The check is on the resulting size
  // and line height, 17/24 or 24/27.
  it.each([
    [false, 'titleDefault', 17, 24],
    [true, 'titleLarge', 24, 27],
  ])('large font %p: %s at line height', async (largeFont, _cls, fontSize, lineHeight) => {
    render(
      themed(
        testTheme(STATION),
        <PromoLink data={{ title: 'Guide', link: 'https://a.test' }} largeFont={largeFont} />,
      ),
    );
    expect(flat((await screen.findByText('Guide')).props.style)).toMatchObject({ fontSize, lineHeight });
  });

  it('gives no press feedback and hands the link to the app opener', async () => {
    const openLink = jest.fn();
    render(
      themed(
        testTheme(STATION, light, { openLink }),
        <PromoLink data={{ title: 'Guide', link: 'javascript:x' }} />,
      ),
    );
    const link = await screen.findByTestId('promo-link');
    // The pressable may show its opacity as a prop or only in the flattened style, so both places
    // are read. A value of 1 means that a press does not dim it.
    expect(link.props.activeOpacity ?? flat(link.props.style).opacity).toBe(1);
    fireEvent.press(link);
    // The link arrives exactly as given, whatever its scheme. The block does not filter it.
    expect(openLink).toHaveBeenCalledWith('javascript:x');
  });
});

describe('dark mode', () => {
  it('recolours mounted blocks without loading their styles again', async () => {
    // Both draws build the same elements in the same places, so React updates the mounted blocks
    // instead of mounting new ones. Only the colours differ.
    const tree = (colors: typeof light) =>
      themed(
        testTheme(STATION, colors),
        <>
          <Paragraph htmlContent="para" />
          <Separator />
          <Quote quote="quote" />
        </>,
      );
    const view = render(tree(light));
    expect(flat((await screen.findByText('para')).props.style).color).toBe(light.textPrimary);
    await screen.findByTestId('separator');
    view.rerender(tree(dark));
    // From here on nothing is awaited. A block that dropped its content to load styles again would
    // make these queries throw.
    expect(flat(screen.getByText('para').props.style).color).toBe(dark.textPrimary);
    expect(flat(screen.getByText('quote').props.style).color).toBe(dark.textPrimary);
    expect(flat(screen.getByTestId('separator-line').props.style).backgroundColor).toBe(
      dark.seperatorColorPrimary,
    );
    expect(flat(screen.getByTestId('separator').props.style).backgroundColor).toBe(dark.backgroundPrimary);
  });
});

const story = (title: string) => ({ post: { post_title: title } });

describe('RelatedContent', () => {
  // The given props are spread last, so a test can replace the empty story list or any other
  // default.
  const frame = (props: Partial<React.ComponentProps<typeof RelatedContent>>) =>
    themed(
      testTheme(STATION),
      <RelatedContent
        stories={[]}
        renderStoryList={(s, i) => (
          <PlainText key={i}>{(s as ReturnType<typeof story>).post.post_title}</PlainText>
        )}
        {...props}
      />,
    );

  it('shows frame, header and read-more button also without stories', async () => {
    const onMore = jest.fn();
    render(
      frame({
        displayHeader: true,
        title: 'More',
        displayLabel: true,
        moduleLabel: 'Related',
        read_more: { title: 'All' },
        handleAction: onMore,
      }),
    );
    expect(await screen.findByText('More')).toBeTruthy();
    expect(screen.getByText('Related')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // A read-more entry without a usable title gives no footer. The label is missing as well,
  // because these cases never ask for it.
  it.each([undefined, {}, { title: '' }])('has no footer for the read-more %p', async (readMore) => {
    render(frame({ stories: [story('One')], read_more: readMore }));
    await screen.findByText('One');
    expect(screen.queryByTestId('link-group-footer')).toBeNull();
    expect(screen.queryByTestId('link-group-label')).toBeNull();
  });
});

describe('RelatedListThumbnail', () => {
  // Fake timers must be in place before the thumbnail is drawn and tapped, so that its 1000 ms
  // timers run on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function and not a value, since each check needs the style of the latest draw.
  const opacity = () => flat(screen.getByTestId('related-item').props.style).opacity;

  it('dims at once on a tap and returns 1000 ms after each tap', async () => {
    const onPress = jest.fn();
    const item = story('Title');
    render(themed(testTheme(STATION), <RelatedListThumbnail story={item} onPress={onPress} />));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('related-item'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(opacity()).toBe(0.2);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('related-item'));
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1); // the first tap's timer
    fireEvent.press(screen.getByTestId('related-item'));
    // The third tap came at 1000 ms and its own timer is due at 2000. At 1999 the item is bright
    // already, because the second tap, made at 500, has its timer run out at 1500. A new tap
    // therefore does not cancel the timers of earlier ones.
    act(() => jest.advanceTimersByTime(999));
    expect(opacity()).toBe(1); // the second tap's timer fired at 1500
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('clears its timers when unmounted', async () => {
    const view = render(themed(testTheme(STATION), <RelatedListThumbnail story={story('T')} />));
    await act(async () => undefined);
    // Compared with a count taken beforehand, as other timers may already be pending. The tap adds
    // exactly one and unmounting takes it away.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('related-item'));
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('memoised blocks', () => {
  it('ArticleList and OutlineButton are not drawn again when their parent draws with the same properties', () => {
    let textDraws = 0;
    const CountingText = (props: TextProps) => {
      textDraws += 1;
      return <PlainText {...props} />;
    };
    // The theme, the articles and both callbacks are created once, outside Parent. Memoised blocks
    // compare props by identity, so a new array or function on each draw would make them draw
    // again and break the counts.
    const theme = testTheme(STATION, light, { Text: CountingText });
    const articles = ['a', 'b'];
    const component = jest.fn((a: string) => <PlainText key={a}>{a}</PlainText>);
    const onClick = () => undefined;
    let redraw: () => void = () => undefined;
    function Parent() {
      const [, setCount] = React.useState(0);
      // Hands Parent's state setter to the test, which can then redraw the parent alone while the
      // provider's value stays the same.
      redraw = () => setCount((c) => c + 1);
      return (
        <>
          <ArticleList articles={articles} component={component} />
          <OutlineButton text="More" onClick={onClick} />
        </>
      );
    }
    render(themed(theme, <Parent />));
    // One call for each of the two articles. The single text draw is the button's label, since the
    // articles use PlainText directly.
    expect(component).toHaveBeenCalledTimes(2);
    expect(textDraws).toBe(1);
    act(() => redraw());
    expect(component).toHaveBeenCalledTimes(2);
    expect(textDraws).toBe(1);
  });
});
