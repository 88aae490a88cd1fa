/*
 * Checks how detectCountry turns a geolocation answer into the stored country and calling code.
 * The request and the error drop-down are mocked, while the stored values are set and read through
 * the real AppUtils functions. Each case sets one answer, runs the detection and compares the
 * stored pair.
 */
import {
  getDetectedCountry,
  getDetectedCountryCode,
  setDetectedCountry,
  setDetectedCountryCode,
} from '@/lib/AppUtils';
import { detectCountry } from '@/app/detectCountry';
import { geoLocation } from '@/services/geoLocation';
import type { GeoLocationAnswer } from '@/services/geoLocation';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

jest.mock('@/services/geoLocation', () => ({
  ...jest.requireActual<object>('@/services/geoLocation'),
  geoLocation: jest.fn(),
}));
jest.mock('@/texts/DropdownAlerts', () => ({ showErrorDropdown: jest.fn() }));

const lookup = jest.mocked(geoLocation);
const errorDropdown = jest.mocked(showErrorDropdown);

const detected = () => [getDetectedCountry(), getDetectedCountryCode()];

// Clearing forgets earlier calls, so the drop-down counts start at zero. The pair DE and +49 makes
// a value left untouched visible.
beforeEach(() => {
  jest.clearAllMocks();
  // What an earlier write left behind.
  setDetectedCountry('DE');
  setDetectedCountryCode('+49');
});

describe('detectCountry', () => {
  // A failed request arrives as a resolved Error, not as a rejection. For XK the country changes
  // but no prefix is found, so +49 stays; answers without a usable code give the defaults CA and
  // +1.
  it.each<[string, GeoLocationAnswer | Error, string[]]>([
    ['a listed country', { country_code: 'SE' }, ['SE', '+46']],
    ['a country the phone list lacks', { country_code: 'XK' }, ['XK', '+49']],
    ['no country code', { ip: '192.0.2.1' }, ['CA', '+1']],
    ['an empty country code', { country_code: '' }, ['CA', '+1']],
    ['the service error record', { success: false, message: 'Invalid key' }, ['CA', '+1']],
    ['a failed request', new TypeError('Network request failed'), ['CA', '+1']],
  ])('detects country and prefix from %s', async (_case, answer, expected) => {
    lookup.mockResolvedValue(answer);
    await detectCountry();
    expect(detected()).toEqual(expected);
    expect(errorDropdown).not.toHaveBeenCalled();
  });

  // These values are not answer records at all, so the stored pair must survive, unlike with a
  // record that merely lacks a code.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'SE'],
    ['a number', 46],
    ['a list', [{ country_code: 'SE' }]],
  ])(
    'shows the error drop-down for %s, an answer that cannot be read, and changes nothing',
    async (_case, answer) => {
      lookup.mockResolvedValue(answer as GeoLocationAnswer);
      await detectCountry();
      expect(errorDropdown).toHaveBeenCalledTimes(1);
      expect(errorDropdown).toHaveBeenCalledWith({
        title: 'Error',
        description: getTexts('en').challenge.errorDescription,
      });
      expect(detected()).toEqual(['DE', '+49']);
    },
  );
});
