/*
 * Tests the correction link from the tap to the finished mail address, then the mail helpers by
 * themselves. Linking is spied on, so no mail app opens and the address can be read from the
 * recorded call. The platform is set per test because the system is asked first on iOS and not on
 * Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getLoggedLines, resetCrashReporter } from '#/platform/crashReporter';

import { resetPlatform, setPlatform } from '../../../../test/platform';
import { StoryCorrection, isUndefined, mailAddress, sendEmailViaEmailApp } from '..';

/**
 * The name and address hold &, #, ? and =, which would cut or split the mail query if they were
 * not encoded.
 */
const data = {
  title_text: 'See an error in this story?',
  link_text: 'Submit a correction',
  email_address: 'corrections@qxkv.test',
  article_name: 'Tom & Jerry #1',
  article_url: 'https://qxkv.test/stories/1/?a=b',
};

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // Besides silencing the output, this makes console.debug a spy, which the test without an
  // address checks.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

/**
 * Splits at the delimiters before decoding, so an encoded & inside the article name stays part of
 * its value.
 */
const decoded = (url: string) => {
  const [to, query] = url.split('?');
  const params = Object.fromEntries(query.split('&').map((p) => p.split('=').map(decodeURIComponent)));
  return { to, params };
};

describe('StoryCorrection', () => {
  it.each(['ios', 'android'] as const)('on %s a tap opens a message to M about A with U', async (os) => {
    setPlatform(os);
    render(<StoryCorrection data={data} />);
    expect(screen.getByText('See an error in this story?')).toBeTruthy();
    // The press handler does not return its promise; the async act lets the pending work finish
    // before openURL is inspected.
    await act(async () => fireEvent.press(screen.getByLabelText('Submit a correction')));
    const url = openURL.mock.calls[0][0] as string;
    expect(url).not.toMatch(/[\s&#]{1}Jerry|\n/);
    expect(decoded(url)).toEqual({
      to: 'mailto:corrections@qxkv.test',
      params: {
        subject: 'Correction: Tom & Jerry #1',
        body: 'Type your correction to Tom & Jerry #1 below.\n\n\nhttps://qxkv.test/stories/1/?a=b',
      },
    });
    // The three line breaks of the body must arrive encoded, one %0A each.
    expect(url).toContain('%0A%0A%0A');
    expect(canOpenURL).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('on iOS nothing opens when no app takes the address', async () => {
    setPlatform('ios');
    canOpenURL.mockResolvedValue(false);
    render(<StoryCorrection data={data} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Submit a correction')));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without an address logs the error and opens nothing', async () => {
    render(<StoryCorrection data={{ ...data, email_address: undefined }} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Submit a correction')));
    expect(openURL).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('Sending Correction Email Error', 'mail link is undefined');
    expect(getLoggedLines().join('\n')).toContain('mail link is undefined');
  });

  // All texts are missing here, yet the frame must still be drawn.
  it('draws its frame without data', () => {
    render(<StoryCorrection data={undefined} />);
    expect(screen.getByTestId('story-correction')).toBeTruthy();
  });
});

describe('sendEmailViaEmailApp and its parts', () => {
  it('builds the subject-less form with "?body="', () => {
    expect(mailAddress('m@x.test', undefined, 'Hi there')).toBe('mailto:m@x.test?body=Hi%20there');
    expect(mailAddress('m@x.test')).toBe('mailto:m@x.test');
  });

  it('an Android failure to open is recorded, not thrown', async () => {
    setPlatform('android');
    openURL.mockRejectedValue(new Error('no mail app'));
    await expect(sendEmailViaEmailApp('m@x.test', 'S', 'B')).resolves.toBeUndefined();
    expect(getLoggedLines().join('\n')).toContain('Sending Correction Email Error');
  });

  // An empty string and 0 count as present; a blank address is turned down by a separate check in
  // sendEmailViaEmailApp.
  it.each([
    [undefined, true],
    [null, true],
    ['', false],
    [0, false],
  ])('isUndefined(%p) is %p', (value, expected) => {
    expect(isUndefined(value)).toBe(expected);
  });
});
