/*
 * Renders the dialog host, opens the "Update Notifications" dialog and checks its text, its
 * buttons and the effect of pressing each one. The shown dialog and the log of calls are kept by a
 * platform module outside the component tree, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from '#/components/DialogHost';
import { getDialogCalls, getShownDialog, resetDialog } from '#/platform/dialog';

import { showUpdateNotificationsDialog } from '../updateNotificationsDialog';

beforeEach(() => resetDialog());

describe('"Update Notifications" dialog', () => {
  const open = (step?: () => void) => {
    render(<DialogHost />);
    act(() => showUpdateNotificationsDialog(step));
  };

  it('shows its title, message and buttons with their styles', () => {
    open();
    expect(screen.getByTestId('dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Update Notifications')).toBeTruthy();
    expect(
      screen.getByText('In order to update notification status, you have to do it from the settings menu.'),
    ).toBeTruthy();
    // The spaces around the first label are part of it, and the press test has to look it up with
    // them.
    expect(getShownDialog()?.buttons.map((b) => [b.text, b.style])).toEqual([
      [' Go to Settings ', 'default'],
      ['Cancel', 'cancel'],
    ]);
  });

  it('Go to Settings opens the system settings, then runs the host step', () => {
    // The check runs inside the step, so it sees the calls logged by that moment: the settings
    // must already have been opened.
    const step = jest.fn(() => expect(getDialogCalls().map((c) => c.name)).toContain('openAppSettings'));
    open(step);
    fireEvent.press(screen.getByLabelText(' Go to Settings '));
    expect(step).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('Cancel only closes it', () => {
    const step = jest.fn();
    open(step);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(step).not.toHaveBeenCalled();
    // The one logged call is the opening of the dialog, so Cancel added none.
    expect(getDialogCalls().map((c) => c.name)).toEqual(['showDialog']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
