/*
 * Builds a lookup from lesson code to the countries where that lesson is withheld, by flattening
 * groups of codes that share a country list into one object. A code keeps one record only: if it
 * stood in two groups the later would win, so a lesson hidden in several countries needs one group
 * naming them all.
 */
import { HIDDEN_IN } from '@/lib/constants';

// The countries (upper-case ISO codes) in which a lesson is not shown.
export type HiddenLessonRecord = { [HIDDEN_IN]: readonly string[] };

/**
 * Pairs every code with the same country list, so ['ZA'] with ['MAH080'] gives one entry, MAH080
 * hidden in ZA.
 */
const hiddenIn = (
  countries: readonly string[],
  codes: readonly string[],
): [string, HiddenLessonRecord][] => codes.map((code) => [code, { [HIDDEN_IN]: countries }]);

// Lessons withheld in given countries, by lesson code.
export const HiddenLessons: Readonly<Record<string, HiddenLessonRecord>> = Object.fromEntries([
  ...hiddenIn(
    ['NG'],
    [
      'BIO2831',
      'BIO3165',
      'BIH716',
      'BIH830',
      'BIH831',
      'BIH810',
      'BIO6123',
      'BIO1044',
      'BIO5670',
      'BIO1061',
      'BIO6116',
      'BIH805',
      'BIO5524',
      'BIO1209',
      'BIH813',
      'BIO993',
      'BIH806',
      'BIH821',
      'BIH867',
      'BIO994',
      'BIO6108',
      'BIO6114',
      'BIH718',
      'BIH719',
      'BIH715',
      'BIH601',
      'BIO5514',
      'BIO5511',
      'BIO2836',
      'BIH859',
      'BIH837',
      'ETH2053',
      'HEE3534',
      'ETH1814',
      'ETH2132',
      'REL3503',
      'TEC1878',
    ],
  ),
  ...hiddenIn(['KE', 'NG'], ['BIH809', 'BIO1004', 'BIO985', 'BIO982', 'BIO1001', 'BIO983']),
  ...hiddenIn(['ZA'], ['MAH080']),
  ...hiddenIn(['DE'], ['BIO2950']),
  ...hiddenIn(['SE'], ['ESL3191']),
  ...hiddenIn(['DE', 'FI', 'SE'], ['HIS926']),
]);
