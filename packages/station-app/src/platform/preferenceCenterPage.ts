/**
 * The browser build's stand-in for the consent SDK's preference centre: a
 * dialog over the page with one switch for the sharing category.
 */
const DIALOG_ID = 'velmora-preference-center';

/** What each consent category stands for, as the reader is told (the ids are the consent SDK's). */
const PURPOSES: Readonly<Record<string, string>> = {
  SPD_BG: 'Sale or sharing of personal data',
};

/**
 * The own-property test keeps inherited names out: 'toString' gets the general wording instead of
 * a function from Object.prototype.
 */
export function purposeOf(category: string): string {
  return Object.prototype.hasOwnProperty.call(PURPOSES, category)
    ? PURPOSES[category]
    : 'Other uses of personal data';
}

export interface PreferenceCenterChoice {
  category: string;
  consented: boolean;
  onConfirm(consented: boolean): void;
}

/**
 * A test environment may supply a `document` of its own, so its presence is not enough and
 * NODE_ENV is checked as well.
 */
export function canShowPreferenceCenterPage(): boolean {
  return typeof document !== 'undefined' && process.env.NODE_ENV !== 'test';
}

/**
 * Needs a `document`, so ask `canShowPreferenceCenterPage` first. It returns as soon as the dialog
 * is in the page; the answer comes later through `onConfirm`, and not at all when the reader
 * cancels.
 */
export function showPreferenceCenterPage({ category, consented, onConfirm }: PreferenceCenterChoice): void {
  // At most one dialog stays open: a second call drops the earlier one without calling its
  // `onConfirm`.
  document.getElementById(DIALOG_ID)?.remove();
  const overlay = document.createElement('div');
  overlay.id = DIALOG_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Privacy Preference Center');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.6);display:flex;align-items:center;' +
    'justify-content:center;font-family:sans-serif';

  const panel = document.createElement('div');
  panel.style.cssText = 'background:#fff;color:#252525;padding:20px;border-radius:8px;width:300px';
  const title = document.createElement('h2');
  title.textContent = 'Privacy Preference Center';
  title.style.cssText = 'font-size:20px;margin:0 0 12px';

  const label = document.createElement('label');
  label.style.cssText = 'display:flex;align-items:center;justify-content:space-between;gap:12px';
  const purpose = purposeOf(category);
  // Setting `textContent` replaces all children, so the switch has to be appended after this line
  // or it would be wiped out.
  label.textContent = purpose;
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  toggle.setAttribute('role', 'switch');
  toggle.setAttribute('aria-label', purpose);
  toggle.checked = consented;
  label.appendChild(toggle);

  const confirm = document.createElement('button');
  confirm.type = 'button';
  confirm.textContent = 'Confirm My Choices';
  confirm.style.cssText = 'margin-top:16px;width:100%;padding:10px;background:#2c5fa8;color:#fff;border:0';
  confirm.addEventListener('click', () => {
    // Closed before the callback runs, so the dialog is gone even if `onConfirm` throws; the
    // detached checkbox still holds its state. Confirming without touching the switch reports the
    // initial `consented` value.
    overlay.remove();
    onConfirm(toggle.checked);
  });

  // Leaves the choice as it was.
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.style.cssText =
    'margin-top:8px;width:100%;padding:10px;background:#fff;color:#2c5fa8;border:1px solid #2c5fa8';
  cancel.addEventListener('click', () => overlay.remove());

  panel.append(title, label, confirm, cancel);
  overlay.appendChild(panel);
  document.body.appendChild(overlay);
}
