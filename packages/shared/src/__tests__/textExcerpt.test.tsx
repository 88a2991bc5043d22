/*
 * Tests how TextExcerpt cuts a text to a number of lines. The component draws the whole prepared
 * text first, then trims it from the lines the text view reports. No real layout runs here, so
 * each test fires that report by hand with made-up lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SharedThemeProvider, TextExcerpt } from '..';
import { testTheme } from '../../test/theme';

/**
 * Builds the part of a text layout event that matters here: the text of each line, from top to
 * bottom.
 */
const lines = (...texts: string[]) => ({ nativeEvent: { lines: texts.map((text) => ({ text })) } });

/**
 * Each line keeps its trailing space, so joining them gives back the full text. A report has to
 * match the drawn text to be accepted.
 */
const FIVE = [
  'The county board ',
  'approved a plan to ',
  'rebuild the old bridge, ',
  'and widen the ',
  'sidewalks.',
];

function draw(text: string, numberOfLines?: number) {
  return render(
    <SharedThemeProvider value={testTheme('station_app')}>
      <TextExcerpt testID="excerpt" renderedText={text} numberOfLines={numberOfLines} />
    </SharedThemeProvider>,
  );
}

const shown = () => screen.getByTestId('excerpt').props.children as string;

describe('TextExcerpt', () => {
  // Over the limit, the last kept line loses its final word: "rebuild the old bridge, " becomes
  // "rebuild the old …". With a limit of 1, "The county board " becomes "The county …". A kept
  // line ending in "(—) " has no final word to drop, so it stays whole and gets no ellipsis.
  it.each([
    [
      '5 lines, limit 3: the third ends " …"',
      FIVE.join(''),
      FIVE,
      3,
      'The county board approved a plan to rebuild the old …',
    ],
    [
      '2 lines are shown whole',
      'Short title on two lines',
      ['Short title ', 'on two lines'],
      3,
      'Short title on two lines',
    ],
    [
      'a last line without a final word stays',
      'One two three (—) four five',
      ['One ', 'two ', 'three (—) ', 'four five'],
      3,
      'One two three (—) ',
    ],
    [
      'the default limit is 3',
      FIVE.join(''),
      FIVE,
      undefined,
      'The county board approved a plan to rebuild the old …',
    ],
    ['a limit of 1', FIVE.join(''), FIVE, 1, 'The county …'],
  ])('%s', (_name, text, laid, limit, expected) => {
    draw(text, limit);
    fireEvent(screen.getByTestId('excerpt'), 'textLayout', lines(...laid));
    expect(shown()).toBe(expected);
  });

  it.each([
    ['Read on [&hellip;]', 'Read on \u2026'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['A &#8220;quote&#8221;', 'A \u201cquote\u201d'],
  ])('prepares %p as %p before any layout', (text, expected) => {
    draw(text);
    expect(shown()).toBe(expected);
  });

  it('ignores a report of an older text, then trims on its own, then ignores later reports', () => {
    draw(FIVE.join(''), 3);
    // Four lines exceed the limit of 3, so the count alone would cause a trim. The report is
    // ignored because its first line does not belong to the current text.
    fireEvent(screen.getByTestId('excerpt'), 'textLayout', lines('Some earlier title ', 'x', 'y', 'z'));
    expect(shown()).toBe(FIVE.join(''));
    fireEvent(screen.getByTestId('excerpt'), 'textLayout', lines(...FIVE));
    const trimmed = shown();
    fireEvent(screen.getByTestId('excerpt'), 'textLayout', lines('The county ', 'board'));
    expect(shown()).toBe(trimmed);
  });

  it('starts over when the text changes', () => {
    const view = draw(FIVE.join(''), 3);
    fireEvent(screen.getByTestId('excerpt'), 'textLayout', lines(...FIVE));
    view.rerender(
      <SharedThemeProvider value={testTheme('station_app')}>
        <TextExcerpt testID="excerpt" renderedText="A new title" numberOfLines={3} />
      </SharedThemeProvider>,
    );
    expect(shown()).toBe('A new title');
  });

  it('gives no line limit to the text view and ignores the font scale', () => {
    draw('Title', 3);
    const props = screen.getByTestId('excerpt').props;
    // The limit is applied to the reported lines and is not passed on to the text view.
    expect(props.numberOfLines).toBeUndefined();
    expect(props.maxFontSizeMultiplier).toBe(1);
  });
});
