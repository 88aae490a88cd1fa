// The text that the home's search box hands to the search tab. It lives for the app's run and is
// never saved; the search screen empties it when the student leaves search mode.
let queryParam = '';

export const setQueryParam = (text: string): void => {
  queryParam = text;
};

export const getQueryParam = (): string => queryParam;
