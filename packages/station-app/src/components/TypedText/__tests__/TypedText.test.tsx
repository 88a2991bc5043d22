/*
 * Checks that TypedText draws a kind in the typography entry mapped to it, and that the caller's
 * style is merged over that entry. The expected styles come from the typography table itself, so
 * the cases test the mapping from kind to style name and not the font values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '#/theme/typography';
import { TypedText, fontType, type FontType } from '..';

// Render through a wrapper so tests can find the text by id.
function Typed(props: { type: FontType; text: string; color?: string }): React.JSX.Element {
  // An absent colour gives an undefined style, so the table cases below can compare the drawn
  // style with the bare typography entry.
  return (
    <TypedText type={props.type} text={props.text} style={props.color ? { color: props.color } : undefined} />
  );
}

describe('TypedText', () => {
  it.each([
    [fontType.TEXT_LINK, 'TextLink'],
    [fontType.TIME, 'TypeStyle7'],
    [fontType.SUBLINE, 'TypeStyle7'],
    [fontType.TOAST_NOTIFICATION, 'TypeStyle8'],
    [fontType.WEATHER_LABELS, 'TypeStyle9'],
    [fontType.BODY, 'TypeStyle10'],
    [fontType.SMALL_HEADLINE, 'TypeStyle3'],
    [fontType.DROP_DOWN_LABEL, 'TypeStyle3'],
    [fontType.SECTION_LABEL, 'TypeStyle4'],
    [fontType.ALERT_SUBHEAD, 'TypeStyle12'],
    [fontType.LARGE_HEADLINE, 'TypeStyle2'],
    [fontType.TEMPERATURE, 'TypeStyle11'],
    [fontType.SECTION_HEADLINE, 'TypeStyle1'],
  ] as const)('kind %s draws %s', (type, style) => {
    render(<Typed type={type} text="Hello" />);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual(typography[style]);
  });

  it('lays the caller style over the kind and restyles the same text on a type change', () => {
    const { rerender } = render(<Typed type={fontType.BODY} text="Story" color="#123456" />);
    const text = screen.getByText('Story');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ ...typography.TypeStyle10, color: '#123456' });
    rerender(<Typed type={fontType.LARGE_HEADLINE} text="Story" color="#123456" />);
    // The exact comparison would also fail if a key found only in TypeStyle10 lingered after the
    // type change.
    expect(StyleSheet.flatten(screen.getByText('Story').props.style)).toEqual({
      ...typography.TypeStyle2,
      color: '#123456',
    });
  });
});
