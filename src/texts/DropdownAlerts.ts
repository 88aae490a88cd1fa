import { scrubText } from '@/lib/secrets';
import { getStateLanguage } from '@/state/stateStorage';

import type { DropdownAlertHandle, DropdownKind, DropdownOptions } from './dropdownTypes';
import { getTexts } from './getTexts';

let view: DropdownAlertHandle | null = null;

// In the device language, not the user's later choice; read when shown, as that language's
// table may arrive after this module has loaded.
const deviceTexts = () => getTexts(getStateLanguage());

// An absent field takes its default; a given one, an empty text included, is shown as it is.
const pick = (value: string | null | undefined, fallback: string): string =>
  value === undefined ? fallback : (value ?? '');

export function setRef(next: DropdownAlertHandle | null): DropdownAlertHandle | null {
  view = next;
  return view;
}

// A server's error text may echo the session token; no alert shows it.
const show = (
  kind: DropdownKind,
  title: string,
  description: string,
  closeInterval?: number,
): void => {
  view?.alertWithType(
    kind,
    scrubText(title),
    scrubText(description),
    closeInterval ? { closeInterval } : undefined,
  );
};

export function showErrorDropdown(options: DropdownOptions = {}): void {
  show(
    'error',
    pick(options.title, 'Something went wrong :('),
    pick(options.description, 'Please try again later'),
  );
}

export const error = showErrorDropdown;

export function showNoInternetDropdown(options: DropdownOptions = {}): void {
  show(
    'error',
    pick(options.title, deviceTexts().network.noInternet),
    pick(options.description, deviceTexts().challenge.errorDescription),
  );
}

export function info(options: DropdownOptions = {}): void {
  show('info', pick(options.title, 'Info'), pick(options.description, ''));
}

export function success(options: DropdownOptions = {}): void {
  show('success', pick(options.title, 'Success'), pick(options.description, ''), 500);
}
