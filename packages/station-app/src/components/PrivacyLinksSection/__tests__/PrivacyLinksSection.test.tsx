/*
 * Renders the section with a fresh store and a fake navigation, then checks its rows, its presses,
 * the page key input and the consent listener. The consent, recommendation and analytics modules
 * record calls across tests, and AsyncStorage keeps its values, so all four are cleared before
 * each test. The last test follows one status from broadcast to storage, analytics event and
 * recommendation flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { inJsAnalytics } from '@velmora/analytics';
import { getConsentCalls, resetConsent, setConsentStatus } from '#/platform/consent';
import { getRecommendationCalls, resetRecommendations } from '#/platform/recommendations';
import { SCREENS } from '#/constants/screens';

import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { PrivacyLinksSection } from '../PrivacyLinksSection';

/**
 * One entry per case: a page, the preference centre, a disabled page, and a bare string that is
 * not a record and must give no row.
 */
const DATA = {
  custom_links: [
    {
      id: 'privacy',
      destination_title: 'Privacy Policy',
      url_to_open: 'https://s.example/p/',
      action_category: 'openURL',
    },
    { id: 'choices', destination_title: 'Your Privacy Choices', url_to_open: '', action_category: 'navCat' },
    {
      id: 'a11y',
      destination_title: 'Accessibility',
      url_to_open: 'https://s.example/a/',
      action_category: 'openURL',
      disabled: true,
    },
    'junk',
  ],
};

beforeEach(async () => {
  resetConsent();
  resetRecommendations();
  inJsAnalytics.reset();
  await AsyncStorage.clear();
});

function draw() {
  const store = makeStore();
  const nav = fakeNavigation();
  const view = render(withApp(<PrivacyLinksSection data={DATA} />, store, nav));
  return { ...view, store, nav };
}

/**
 * Cuts each event down to the matching piece of its JSON, or undefined when there is none, so an
 * unrelated event would still show up in the comparison.
 */
const sentPreferences = () =>
  inJsAnalytics.sentEvents.map(
    (e) => /Do Not Sell My Personal Information:(true|false)/.exec(JSON.stringify(e))?.[0],
  );

describe('PrivacyLinksSection', () => {
  it('draws the rows in order with the app version', () => {
    draw();
    // The three links carry labels, while the two fixed rows have none and come out as ''. Five
    // entries also show that 'junk' made no row and that the OK button is still hidden.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toEqual([
      'Privacy Policy',
      'Your Privacy Choices',
      'Accessibility',
      '',
      '',
    ]);
    expect(screen.getByText('Submit a Privacy Request')).toBeTruthy();
    expect(screen.getByText('App Version: 1.0.0')).toBeTruthy();
  });

  it('opens pages, the preference centre and the request form; a disabled row does nothing', () => {
    const { nav } = draw();
    fireEvent.press(screen.getByLabelText('Privacy Policy'));
    expect(nav.navigate).toHaveBeenLastCalledWith(SCREENS.WEB_VIEW, { uri: 'https://s.example/p/' });
    fireEvent.press(screen.getByLabelText('Your Privacy Choices'));
    expect(getConsentCalls().filter((c) => c.name === 'showPreferenceCenter')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Accessibility'));
    // Still one call after three presses: the first link made it, and neither the preference
    // centre nor the disabled row navigates.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Submit a Privacy Request'));
    expect(nav.navigate).toHaveBeenLastCalledWith(SCREENS.ACCESS_DELETE_DATA);
  });

  it('stores the test value as the page key and hides the input', () => {
    const { store } = draw();
    expect(screen.queryByPlaceholderText('Enter test value')).toBeNull();
    fireEvent.press(screen.getByText('__________'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter test value'), 'abc');
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().other.pageKey).toBe('abc');
    expect(screen.queryByPlaceholderText('Enter test value')).toBeNull();
  });

  it('turns each new sharing status into the stored choice, the event and the recommendation flags', async () => {
    const view = draw();
    // The hook's effect has already run when render returns, so both calls are recorded, with the
    // category allowed before listening starts.
    expect(getConsentCalls().map((c) => [c.name, c.args])).toEqual([
      ['setBroadcastAllowedCategories', [['SPD_BG']]],
      ['listenForConsentChanges', ['SPD_BG']],
    ]);
    act(() => setConsentStatus('SPD_BG', 0));
    await waitFor(async () => expect(await AsyncStorage.getItem('userPrivacy')).toBe('false'));
    // The repeated 0 is dropped by the hook, so three broadcasts lead to two events and two
    // recommendation calls.
    act(() => setConsentStatus('SPD_BG', 0));
    act(() => setConsentStatus('SPD_BG', 1));
    await waitFor(async () => expect(await AsyncStorage.getItem('userPrivacy')).toBe('true'));
    await waitFor(() => expect(inJsAnalytics.sentEvents).toHaveLength(2));
    expect(sentPreferences()).toEqual([
      'Do Not Sell My Personal Information:true',
      'Do Not Sell My Personal Information:false',
    ]);
    // `cex` follows the consent and `cdns` is its opposite: status 0 gives false and true, status
    // 1 gives true and false.
    expect(getRecommendationCalls().map((c) => c.args[0])).toEqual([
      { cex: 'false', cdns: 'true' },
      { cex: 'true', cdns: 'false' },
    ]);

    view.unmount();
    act(() => setConsentStatus('SPD_BG', 0));
    // Gives a write started by the late broadcast time to land before storage is read. The value
    // stays 'true' because unmounting stopped the listener.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('userPrivacy')).toBe('true');
  });
});
