/*
 * Runs the crash-report module against the real reporter and looks at what it hands to fetch,
 * which is replaced by a mock for each test. Each case calls launch to load a separate copy of the
 * module with chosen build switches, because the reporter is started, or not, during that load.
 * The reports are then read back from the bodies of the recorded fetch calls.
 */
import { STRING_SPECIFIER } from '@/lib/constants';
import type * as Secrets from '@/lib/secrets';
import type * as CrashReports from '@/config/crashReports';
import type { BuildConfiguration } from '@/config/buildConfig';
import { Configurations } from '@/config/buildConfig';
import { Settings } from '@/config/settings';
import { getTexts } from '@/texts/getTexts';
import { loadLanguage } from '@/texts/languageTables';

let fetchMock: jest.SpiedFunction<typeof fetch>;

type Launched = typeof CrashReports & { secrets: typeof Secrets };

// A fresh launch of a build with the given changes; the reporter is the real one. `secrets` is
// the token holder this copy reads.
function launch(build: Partial<BuildConfiguration> = {}): Launched {
  let module: typeof CrashReports | undefined;
  let secrets: typeof Secrets | undefined;
  jest.isolateModules(() => {
    // Registered before the load below, since crashReports reads enableSentry as it loads. The
    // changes are laid over the appstore configuration, so launch() with no argument stands for
    // the shipped build.
    jest.doMock('@/config/buildConfig', () => ({
      Configurations,
      BuildConfig: { ...Configurations.appstore, ...build },
    }));
    module = jest.requireActual<typeof CrashReports>('@/config/crashReports');
    // Comes from the same isolated registry as crashReports, so both use one instance. A token
    // held in a copy imported at the top would be unknown to the scrubbing tested here.
    secrets = jest.requireActual<typeof Secrets>('@/lib/secrets');
  });
  if (!module || !secrets) throw new Error('crash reports not loaded');
  return { ...module, secrets };
}

// The report of the video screen that finds no video, as it reads in the given language.
const missingVideo = (languageCode: string): Error => {
  const text = getTexts(languageCode).lessonOverview.video.renderCannotFindVideo;
  // Fills one placeholder per pass, in order: "CA", then the language code, then "MAH402", which
  // for English ends the message in "CA en MAH402".
  const filled = ['CA', languageCode, 'MAH402'].reduce(
    (message, value) => message.replace(STRING_SPECIFIER, value),
    text,
  );
  return new Error(filled);
};

/**
 * Gives one pair of URL and first exception text for each fetch call, in call order. The tests
 * read it without awaiting, so they rely on the report being posted before captureException
 * returns.
 */
const reported = () =>
  fetchMock.mock.calls.map(([url, init]) => {
    const event = JSON.parse(String(init?.body)) as {
      exception?: { values: { value: string }[] };
    };
    return [url, event.exception?.values[0]?.value];
  });

// The app fetches a language's texts before it shows them.
beforeAll(() => loadLanguage('sv'));

beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{}', { status: 200 }));
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('crash reports', () => {
  it('are started with the DSN and debug output off', () => {
    // The false is not a literal in the module: it is the enableSentry value of the development
    // configuration.
    expect(launch().crashReporterOptions).toEqual({ dsn: Settings.sentryDsn, debug: false });
  });

  it('in the shipped build carry the missing-video report in the user language', () => {
    const reports = launch();
    reports.captureException(missingVideo('en'));
    reports.captureException(missingVideo('sv'));
    expect(reported()).toEqual([
      [
        expect.stringMatching(/\/api\/1\/store\/$/),
        'VideoScreen.render Cant find video for lessonCode, CA en MAH402',
      ],
      [expect.any(String), 'VideoScreen.render hittar ingen video för lessonCode, CA sv MAH402'],
    ]);
  });

  it('with enableSentry off capture nothing', () => {
    const reports = launch({ enableSentry: false });
    expect(() => reports.captureException(missingVideo('en'))).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leave the session token out of what they post, at any depth and inside texts', () => {
    const TOKEN = 'a3c9e0f1b2d34e5f6a7b';
    const reports = launch();
    // The token has to be held before the captures, as the scrubbing finds it inside longer texts
    // by its value.
    reports.secrets.holdSessionToken(TOKEN);
    const answer = { status: 401, body: { echo: `Token ${TOKEN} expired`, token: TOKEN } };
    reports.captureException(answer);
    reports.captureException(new TypeError(`refused ${TOKEN}`));

    const posted = fetchMock.mock.calls.map(([, init]) => String(init?.body));
    expect(posted.join('\n')).not.toContain(TOKEN);
    // The two ways of scrubbing show here: the field named token is dropped altogether, while the
    // token inside the echo text is replaced by "[token]". A thrown plain object is reported as
    // its JSON text, an Error by its message.
    expect(reported().map(([, value]) => value)).toEqual([
      '{"status":401,"body":{"echo":"Token [token] expired"}}',
      'refused [token]',
    ]);
    // The scrubbing must work on a copy, since the caller may still need the answer it caught.
    expect(answer.body.token).toBe(TOKEN);
  });
});
