import { TextTable, type Translation } from './textTable';

export const getTexts = (languageCode: string): Translation => {
  void languageCode;
  return TextTable.en.translation;
};
