/*
 * Checks the analytics service through a fake client: which calls reach it, when the dropdown echo
 * appears, which user ids are accepted and how the session token is kept out of what is sent. Each
 * launch() loads a new copy of the service on mocked settings, build configuration and platform,
 * because the client is created while the module loads and the echo switch lives in the module.
 * sent() and echoes() then turn the recorded mock calls into plain lists to compare.
 */
import type * as Service from '@/config/analytics';
import type { BuildConfiguration } from '@/config/buildConfig';
import { Configurations } from '@/config/buildConfig';
import type * as Secrets from '@/lib/secrets';
import { Settings } from '@/config/settings';
import type { AnalyticsClient, AnalyticsOptions } from '@/platform/analytics/types';
import { DEFAULT_STATE } from '@/state/defaultState';
import type { DropdownOptions } from '@/texts/dropdownTypes';

/**
 * The mapped type follows AnalyticsClient, so a required method added there fails to compile here
 * until launch() gives it a mock.
 */
type FakeClient = { [K in keyof AnalyticsClient]: jest.Mock };

/**
 * One copy of the service with the mocks it was wired to, so a test sees only the calls of its own
 * launch.
 */
type Launched = {
  service: typeof Service;
  client: FakeClient;
  createClient: jest.Mock<FakeClient, [AnalyticsOptions]>;
  info: jest.Mock<void, [DropdownOptions?]>;
  // The holder of the session token that this copy of the service reads.
  secrets: typeof Secrets;
};

// A fresh copy of the service, as after a new launch of a build with the given changes.
function launch(
  build: Partial<BuildConfiguration> = {},
  writeKey = Settings.segmentWriteKey,
): Launched {
  const client: FakeClient = {
    track: jest.fn(),
    screen: jest.fn(),
    identify: jest.fn(),
    alias: jest.fn(),
    reset: jest.fn(),
    flush: jest.fn(async () => undefined),
  };
  const createClient = jest.fn<FakeClient, [AnalyticsOptions]>(() => client);
  const info = jest.fn<void, [DropdownOptions?]>();
  let service: typeof Service | undefined;
  let secrets: typeof Secrets | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factories can use the arguments of this
    // launch. The mocks must be registered before the service is required below, as it reads the
    // settings and creates its client while loading.
    jest.doMock('@/config/settings', () => ({
      Settings: { ...Settings, segmentWriteKey: writeKey },
    }));
    // The appstore configuration is the base, so a test names only what differs, such as {
    // enableEventTracking: false }.
    jest.doMock('@/config/buildConfig', () => ({
      Configurations,
      BuildConfig: { ...Configurations.appstore, ...build },
    }));
    jest.doMock('@/platform/analytics', () => ({ createClient }));
    jest.doMock('@/texts/DropdownAlerts', () => ({ info }));
    service = jest.requireActual<typeof Service>('@/config/analytics');
    // Required in the same isolated registry as the service; a static import would be another
    // instance, and a token held there would never reach this copy.
    secrets = jest.requireActual<typeof Secrets>('@/lib/secrets');
  });
  if (!service || !secrets) throw new Error('service not loaded');
  return { service, client, createClient, info, secrets };
}

// Every call the client received, by method.
const sent = ({ client }: Launched) =>
  Object.entries(client)
    .filter(([method]) => method !== 'flush')
    .flatMap(([method, mock]) => mock.mock.calls.map((args: unknown[]) => [method, ...args]));

const echoes = ({ info }: Launched) => info.mock.calls.map(([options]) => options);

describe('set-up', () => {
  it('sets up one client with the write key, lifecycle events on and debug output off', () => {
    // A key of the test's own shows that the client gets whatever the settings hold.
    const launched = launch({}, 'key-1');
    expect(launched.createClient.mock.calls).toEqual([
      [
        {
          url: Settings.analyticsUrl,
          writeKey: 'key-1',
          trackAppLifecycleEvents: true,
          debug: false,
        },
      ],
    ]);
  });

  it('sets up nothing without a write key, and every call stays silent', () => {
    const launched = launch({}, '');
    const { service } = launched;
    expect(launched.createClient).not.toHaveBeenCalled();
    // No client exists in this launch, so each call has to return quietly instead of failing on
    // the missing object.
    expect(() => {
      service.trackEvent('A');
      service.screenEvent('B');
      service.identifyEvent(5, { a: 1 });
      service.identifyUser(5);
      service.aliasEvent(5);
      service.resetEvents();
    }).not.toThrow();
  });
});

describe('the tracking switch and the echo', () => {
  type Case = {
    call: string;
    run: (service: typeof Service) => void;
    /**
     * The expected client calls, each as the method name followed by its arguments, which is the
     * form sent() returns.
     */
    sends: unknown[][];
    /**
     * Left out for the calls that show no dropdown even with the echo on.
     */
    echo?: DropdownOptions;
    /**
     * True when enableEventTracking: false stops the sending. The echo does not depend on it.
     */
    gated: boolean;
  };

  const cases: Case[] = [
    {
      call: 'trackEvent',
      run: (s) => s.trackEvent('Video Started', { lesson_code: 'MAH402' }),
      sends: [['track', 'Video Started', { lesson_code: 'MAH402' }]],
      echo: { title: 'TrackEvent', description: 'Video Started' },
      gated: true,
    },
    {
      call: 'screenEvent',
      run: (s) => s.screenEvent('Home', { a: 1 }),
      sends: [['screen', 'Home', { a: 1 }]],
      echo: { title: 'ScreenEvent', description: 'Home' },
      gated: true,
    },
    {
      call: 'identifyEvent',
      // The numeric id goes out as the text "42", and the echo joins that id and the traits as
      // JSON with one blank between.
      run: (s) => s.identifyEvent(42, { user_role: 'student' }),
      sends: [['identify', '42', { user_role: 'student' }]],
      echo: { title: 'IdentifyEvent', description: '42 {"user_role":"student"}' },
      gated: true,
    },
    {
      call: 'identifyUser',
      run: (s) => s.identifyUser(42),
      sends: [['identify', '42']],
      gated: false,
    },
    { call: 'aliasEvent', run: (s) => s.aliasEvent(42), sends: [['alias', '42']], gated: false },
    { call: 'resetEvents', run: (s) => s.resetEvents(), sends: [['reset']], gated: false },
  ];

  it.each(cases)('$call with tracking on sends, and echoes when asked', ({ run, sends, echo }) => {
    // Two launches, so that the calls of the quiet run cannot mix with those of the echoed one;
    // switching the echo on must not change what is sent.
    const quiet = launch();
    run(quiet.service);
    expect(sent(quiet)).toEqual(sends);
    expect(echoes(quiet)).toEqual([]);

    const echoed = launch();
    echoed.service.toggleDropDownTracking(true);
    run(echoed.service);
    expect(sent(echoed)).toEqual(sends);
    expect(echoes(echoed)).toEqual(echo ? [echo] : []);
  });

  it.each(cases)('$call with tracking off', ({ run, sends, echo, gated }) => {
    const launched = launch({ enableEventTracking: false });
    // The echo is on for every row: with tracking off, the gated calls still show their dropdown
    // but send nothing, while identifyUser, aliasEvent and resetEvents go out as before.
    launched.service.toggleDropDownTracking(true);
    run(launched.service);
    expect(sent(launched)).toEqual(gated ? [] : sends);
    expect(echoes(launched)).toEqual(echo ? [echo] : []);
  });

  it('sends a track or screen call without properties as the bare name', () => {
    const launched = launch();
    launched.service.trackEvent('System App Opened');
    launched.service.screenEvent('Home');
    // The missing properties are handed on as undefined, not replaced by an empty record.
    expect(launched.client.track.mock.calls[0]).toEqual(['System App Opened', undefined]);
    expect(launched.client.screen.mock.calls[0]).toEqual(['Home', undefined]);
  });

  it('is off at every launch and follows the switch', () => {
    const first = launch();
    expect(first.service.getEnableDropDownTracking()).toBe(false);
    first.service.toggleDropDownTracking(true);
    expect(first.service.getEnableDropDownTracking()).toBe(true);
    first.service.toggleDropDownTracking(false);
    first.service.trackEvent('A');
    expect(echoes(first)).toEqual([]);

    // The first copy is left switched on, so a switch shared between launches would show up in the
    // second.
    first.service.toggleDropDownTracking(true);
    expect(launch().service.getEnableDropDownTracking()).toBe(false);
  });
});

describe('user ids', () => {
  it.each<[string, Service.AnalyticsUserId]>([
    ['0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['a text that is no number', 'abc'],
  ])('%s sends no identify or alias call', (_case, id) => {
    const launched = launch();
    // Traits are given here, so it is the id alone that stops the call.
    launched.service.identifyEvent(id, { a: 1 });
    launched.service.identifyUser(id);
    launched.service.aliasEvent(id);
    expect(sent(launched)).toEqual([]);
  });

  it.each<[Service.AnalyticsUserId, string]>([
    [7, '7'],
    ['7', '7'],
    [1234567, '1234567'],
  ])('%p reaches the client as %p', (id, text) => {
    const launched = launch();
    // An empty traits record is enough for identifyEvent to send; the next test shows that leaving
    // the traits out is not.
    launched.service.identifyEvent(id, {});
    launched.service.identifyUser(id);
    launched.service.aliasEvent(id);
    expect(sent(launched)).toEqual([
      ['identify', text, {}],
      ['identify', text],
      ['alias', text],
    ]);
  });

  it('identifyEvent without traits sends nothing, even for a valid id', () => {
    const launched = launch();
    launched.service.identifyEvent(7);
    expect(sent(launched)).toEqual([]);
  });

  it('echoes the default profile id 0, though nothing is sent', () => {
    const launched = launch();
    // The echo does not wait for the id check: 0 is refused as in the table above, yet the
    // dropdown still shows it.
    launched.service.toggleDropDownTracking(true);
    launched.service.identifyEvent(DEFAULT_STATE.userProfile.id, { country_code: 'SE' });
    expect(sent(launched)).toEqual([]);
    expect(echoes(launched)).toEqual([
      { title: 'IdentifyEvent', description: '0 {"country_code":"SE"}' },
    ]);
  });
});

describe('the session token', () => {
  const TOKEN = 'session-token-123';
  const stateRecord = { ...DEFAULT_STATE, vospaToken: TOKEN, points: 5 };

  it('never leaves with properties or traits built from the state record, at any depth', () => {
    // holdSessionToken() is not called in this test, so the token has to go by its key,
    // vospaToken, without the service having been told its value.
    const launched = launch();
    launched.service.toggleDropDownTracking(true);
    // Puts the token one level down in a record and again in a record within a list, next to the
    // top-level one that the spread brings.
    const nested = { EXTRA_EVENTS: { state: stateRecord, list: [{ vospaToken: TOKEN }] } };

    launched.service.trackEvent('Settings Modified', { ...stateRecord, ...nested });
    launched.service.screenEvent('Settings', stateRecord);
    launched.service.identifyEvent(7, stateRecord);

    // Turning all calls and dropdowns into one text lets a single search cover every depth.
    const everything = JSON.stringify([sent(launched), echoes(launched)]);
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('vospaToken');
    // The rest of the record still goes, and the caller's record is left as it was.
    expect(launched.client.track.mock.calls[0][1]).toMatchObject({
      points: 5,
      EXTRA_EVENTS: { state: { points: 5 }, list: [{}] },
    });
    expect(stateRecord.vospaToken).toBe(TOKEN);
  });

  it('is cut by its value out of every text and name sent or echoed, at any depth', () => {
    const launched = launch();
    // From here on the service can recognise the token by its value, under whatever key or inside
    // whatever text it turns up.
    launched.secrets.holdSessionToken(TOKEN);
    launched.service.toggleDropDownTracking(true);
    const answer = { token: TOKEN, user: { id: 7 } };

    // Three treatments in one record: the entry under the key "token" disappears, a text
    // containing the token keeps its other words around "[token]", and a key that is the token
    // itself is rewritten in the same way.
    launched.service.trackEvent('Login Failed', {
      answer,
      note: `server said: bad ${TOKEN}`,
      deep: [{ [TOKEN]: [`x${TOKEN}x`] }],
    });
    launched.service.screenEvent(`Screen ${TOKEN}`, { answer });
    // "echo" is an ordinary key, so the entry stays and only its value becomes "[token]".
    launched.service.identifyEvent(7, { traits: { echo: TOKEN } });

    expect(JSON.stringify([sent(launched), echoes(launched)])).not.toContain(TOKEN);
    // sent() lists calls method by method in the key order of the fake client (track, screen,
    // identify), not by time; the calls above happen to be made in that order.
    expect(sent(launched)).toEqual([
      [
        'track',
        'Login Failed',
        {
          answer: { user: { id: 7 } },
          note: 'server said: bad [token]',
          deep: [{ '[token]': ['x[token]x'] }],
        },
      ],
      ['screen', 'Screen [token]', { answer: { user: { id: 7 } } }],
      ['identify', '7', { traits: { echo: '[token]' } }],
    ]);
    expect(answer.token).toBe(TOKEN);
  });

  it('keeps a record met twice and cuts one that holds itself', () => {
    const launched = launch();
    const shared = { code: 'MAH402', vospaToken: TOKEN };
    const looped: Record<string, unknown> = { a: 1, first: shared, second: [shared] };
    // The record now contains itself, so a copy that followed every reference would never finish.
    looped.self = looped;
    launched.service.trackEvent('A', looped);
    // toStrictEqual tells a key holding undefined from an absent one: self must remain with
    // undefined, while vospaToken must be gone. The shared record appears twice but never inside
    // itself, so both places keep it; treating every record already met as a loop would lose the
    // second.
    expect(launched.client.track.mock.calls[0][1]).toStrictEqual({
      a: 1,
      first: { code: 'MAH402' },
      second: [{ code: 'MAH402' }],
      self: undefined,
    });
  });
});

describe('onStateChange', () => {
  it.each([
    ['active', 'System App Opened'],
    ['background', 'System App Closed'],
    ['inactive', 'nothing'],
  ] as const)('"%s" sends %s', (status, event) => {
    const launched = launch();
    launched.service.onStateChange(status);
    // "nothing" is a marker of this table, not an event name, and stands for an empty list of
    // calls.
    expect(sent(launched)).toEqual(event === 'nothing' ? [] : [['track', event, undefined]]);
  });

  it('follows the tracking switch and the echo like any event', () => {
    const launched = launch({ enableEventTracking: false });
    launched.service.toggleDropDownTracking(true);
    launched.service.onStateChange('background');
    expect(sent(launched)).toEqual([]);
    // The title is TrackEvent, the same as for a direct trackEvent call, and the dropdown appears
    // although tracking is off.
    expect(echoes(launched)).toEqual([{ title: 'TrackEvent', description: 'System App Closed' }]);
  });
});
