/*
 * Covers the gallery through its rendered output and the two pure helpers directly. The component
 * tests switch modes by pressing thumbnails and mode buttons, then check which list is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { SlideshowGallery, gridColumns, readSlides } from '..';

/**
 * The sources cycle through three addresses while the captions stay unique, so images repeat but
 * each slide can still be told apart.
 */
const images = Array.from({ length: 7 }, (_, i) => ({
  src: `https://img.test/${i % 3}.png`,
  caption: `Caption ${i}`,
}));

describe('SlideshowGallery', () => {
  it('opens in grid view; the third thumbnail opens the single view at the first image', () => {
    render(<SlideshowGallery imageData={images} />);
    expect(screen.getByLabelText('Grid view').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('slideshow-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slideshow-thumb-2'));
    expect(screen.queryByTestId('slideshow-grid')).toBeNull();
    // Finding by type works here because only one FlatList is mounted at a time.
    const single = screen.UNSAFE_getByType(FlatList);
    expect(single.props.testID).toBe('slideshow-single');
    expect(single.props.data[0]).toEqual(images[0]);
    // The slides drawn begin with the first image, whichever thumbnail was tapped.
    const captions = screen.getAllByText(/^Caption \d$/).map((t) => t.props.children);
    expect(captions[0]).toBe('Caption 0');
    expect(screen.getByLabelText('Single view').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Grid view'));
    expect(screen.getByTestId('slideshow-grid')).toBeTruthy();
  });

  // Each row is an argument list, so the first one passes an empty array as data.
  it.each([[[]], [undefined], ['junk']])('an image list of %p shows the mode bar', (data) => {
    render(<SlideshowGallery imageData={data} />);
    expect(screen.getByTestId('slideshow-modes')).toBeTruthy();
  });

  it('keeps keys apart when images repeat', () => {
    // The spy still calls the real console.error; it only records the arguments.
    const error = jest.spyOn(console, 'error');
    render(<SlideshowGallery imageData={[...images, ...images]} />);
    // React's duplicate-key warning may spread over several arguments, so they are all joined
    // before matching.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });
});

describe('slides', () => {
  it('reads only records, with text fields', () => {
    expect(readSlides([{ src: 'a', caption: 3 }, 'x', null])).toEqual([{ src: 'a', caption: '' }]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [5, 3],
  ])('%p images make %p columns of two', (n, columns) => {
    // An odd count rounds up: five items fill two columns and leave one item in a third.
    expect(gridColumns(Array.from({ length: n }, (_, i) => i))).toHaveLength(columns);
  });
});
