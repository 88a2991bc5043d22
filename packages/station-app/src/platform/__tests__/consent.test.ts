/*
 * Tests the consent SDK kept in JS, where setConsentStatus stands for the user's choice. A change
 * reaches a listener only if its category was allowed to broadcast first, and resetConsent clears
 * this shared state between tests.
 */
import {
  getConsentStatusForCategory,
  listenForConsentChanges,
  resetConsent,
  setBroadcastAllowedCategories,
  setConsentStatus,
} from '../consent';

beforeEach(() => resetConsent());

describe('in-JS consent SDK', () => {
  it('broadcasts changes of allowed categories to listeners until they stop', async () => {
    const heard: [string, number][] = [];
    setBroadcastAllowedCategories(['SPD_BG']);
    const stop = listenForConsentChanges('SPD_BG', (category, status) => heard.push([category, status]));

    setConsentStatus('SPD_BG', 0);
    setConsentStatus('C0004', 0);
    stop();
    // No longer heard after stop, yet still stored: the last check reads 1.
    setConsentStatus('SPD_BG', 1);

    expect(heard).toEqual([['SPD_BG', 0]]);
    await expect(getConsentStatusForCategory('SPD_BG')).resolves.toBe(1);
  });

  it('stays silent for a category not allowed to broadcast', () => {
    const listener = jest.fn();
    listenForConsentChanges('SPD_BG', listener);
    setConsentStatus('SPD_BG', 0);
    expect(listener).not.toHaveBeenCalled();
  });
});
