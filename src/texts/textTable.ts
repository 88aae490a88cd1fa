// The texts the app's start-up needs; the complete table in six languages replaces this.
export const TextTable = {
  en: {
    translation: {
      general: { contryDetails: 'fetching country Details', error: 'Error' },
      challenge: {
        errorDescription:
          'Your internet connection might not working properly. Please check you internet connection.',
      },
      network: { noInternet: 'No Internet Connection' },
    },
  },
} as const;

export type Translation = (typeof TextTable)['en']['translation'];
