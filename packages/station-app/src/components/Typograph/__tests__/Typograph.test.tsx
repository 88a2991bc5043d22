/*
 * Renders Typograph with a fixed window and font scale and compares the flattened style, which is
 * what remains once later fragments have overridden earlier ones. The cases cover the key tables,
 * scaling, the merge order and names that match nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Colors from '#/theme/colors';
import { typography } from '#/theme/typography';
import { setWindow } from '../../../../test/windowMetrics';
import { FONT_SIZE_KEYS, Typograph, VARIANT_KEYS, calcLetterSpacing, size } from '..';

/**
 * Looks the node up on every call, so it reads the current style after a rerender as well.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('g').props.style);

describe('Typograph', () => {
  beforeEach(() => setWindow({ width: 414, height: 896, fontScale: 1 }));
  afterEach(() => jest.restoreAllMocks());

  it('exports the tables in their fixed order', () => {
    expect(FONT_SIZE_KEYS).toHaveLength(19);
    expect(FONT_SIZE_KEYS.every((k) => k in size)).toBe(true);
    expect(VARIANT_KEYS).toHaveLength(22);
    expect(VARIANT_KEYS.slice(0, 6)).toEqual([
      'TextLink',
      'RelatedModuleTitle',
      'PromoLink',
      'RelatedReadMoreButton',
      'RelatedHeading',
      'ContentRiverHeadline',
    ]);
    expect(calcLetterSpacing(24, -0.04)).toBeCloseTo(-0.1667, 4);
  });

  it('draws TypeStyle3 at the Time size with its own letter spacing', () => {
    render(
      <Typograph testID="g" variant="TypeStyle3" fontSize="Time">
        12:30
      </Typograph>,
    );
    // The family comes from the variant, while the size of 12 comes from fontSize, whose fragment
    // carries no letter spacing and so leaves the variant's in place.
    expect(style()).toMatchObject({ fontFamily: 'RobotoCondensed-Bold', fontSize: 12 });
    expect(style().letterSpacing).toBeCloseTo(-0.1647, 4);
  });

  it('follows the system font scale, except the fixed temperature', () => {
    setWindow({ width: 414, height: 896, fontScale: 1.5 });
    const { rerender } = render(
      <Typograph testID="g" variant="TypeStyle2">
        Headline
      </Typograph>,
    );
    // 36 is a base of 24 times the scale of 1.5.
    expect(style().fontSize).toBe(36);
    rerender(
      <Typograph testID="g" variant="TypeStyle11">
        72
      </Typograph>,
    );
    // Scaling would have given 72 here; the fixed entry keeps 48.
    expect(style().fontSize).toBe(48);
    rerender(
      <Typograph testID="g" variant="TextLink">
        link
      </Typograph>,
    );
    expect(style()).toEqual(typography.TextLink);
  });

  it('lays variant, size, weight, text style, colour and caller style in that order', () => {
    render(
      <Typograph
        testID="g"
        variant="TypeStyle16"
        fontSize="Body"
        fontWeight="SevenHundred"
        textStyle="UpperCase"
        color="Accent"
        style={{ letterSpacing: 1 }}
        numberOfLines={2}
      >
        x
      </Typograph>,
    );
    // Body's 16 replaces the variant's size and the caller's 1 replaces the variant's letter
    // spacing; the family is the only variant value left.
    expect(style()).toEqual({
      fontFamily: 'RobotoCondensed-Regular',
      fontSize: 16,
      letterSpacing: 1,
      fontWeight: '700',
      textTransform: 'uppercase',
      color: Colors.Accent,
    });
    expect(screen.getByTestId('g').props.numberOfLines).toBe(2);
  });

  it('ignores names outside its lists', () => {
    render(
      // @ts-expect-error: names from outside the tables add nothing
      <Typograph testID="g" variant="Nope" fontSize="Huge" color="Purple">
        x
      </Typograph>,
    );
    // 'Nope' and 'Huge' are not own keys of their tables and 'Purple' fails the colour check, so
    // each style slot is undefined and flattens to nothing.
    expect(style()).toEqual({});
  });

  it('accepts Synopsis', () => {
    render(
      <Typograph testID="g" variant="Synopsis">
        x
      </Typograph>,
    );
    expect(style()).toMatchObject({ fontFamily: 'SansPro-Regular', fontWeight: '600' });
  });
});
