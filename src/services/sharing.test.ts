/*
 * Checks the sharing service with the share sheet, clipboard, browser, analytics, dropdown and
 * offline store mocked, while link building, texts and quiz lookup run for real. The link tests
 * compare built addresses and read invitations back through readInvitation. The sharing tests call
 * a handler, let its promises finish with settle, then look at what reached the mocks. beforeEach
 * renews the mock answers, the fixed clock and the deep linking flag, so each case starts from a
 * sheet that answers "shared".
 */
import type { ChallengeRecord } from '@/lib/ChallengeUtils';
import { readInvitation } from '@/lib/openingLink';
import {
  buildInvitationLink,
  buildLink,
  handleCodeSharing,
  handleInvitationLinkShare,
  localDateTime,
  openPrivacyPolicy,
  openTermsOfService,
} from '@/services/sharing';
import type { SharingRecord } from '@/services/sharing';
import { trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { Settings } from '@/config/settings';
import { openUrl } from '@/platform/browser';
import { setText } from '@/platform/clipboard';
import { share } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';
import { PRIVACY_LINK, TERMS_LINK } from '@/services/legalLinks';
import type { OfflineLessonEntry } from '@/services/offlineLessonStore';
import { getLesson } from '@/services/offlineLessonStore';
import { copyDefaultState } from '@/state/defaultState';
import { info } from '@/texts/DropdownAlerts';
import { loadLanguage } from '@/texts/languageTables';

// Jest lifts these mock calls above the imports, so the sharing service already gets the mocks
// when it loads.
jest.mock('@/platform/share', () => ({ share: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ setText: jest.fn() }));
jest.mock('@/platform/browser', () => ({ openUrl: jest.fn() }));
jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/texts/DropdownAlerts', () => ({ info: jest.fn() }));
jest.mock('@/services/offlineLessonStore', () => ({ getLesson: jest.fn() }));
// A copy of the real flags, which tests can change without touching the real object. The service
// reads enableDeepLinking on each call, so a change takes effect at once.
jest.mock('@/config/featureConfig', () => ({
  featureConfig: { ...jest.requireActual('@/config/featureConfig').featureConfig },
}));

// The app fetches a language's texts before it shows them.
beforeAll(() => Promise.all(['de', 'sv'].map(loadLanguage)));

const shareSheet = jest.mocked(share);
const copy = jest.mocked(setText);
const open = jest.mocked(openUrl);
const track = jest.mocked(trackEvent);
const infoDropdown = jest.mocked(info);
const offlineLesson = jest.mocked(getLesson);
const flags = featureConfig as { enableDeepLinking: boolean };

/**
 * Trailing slashes are cut just as the service does it, so that the expected addresses don't get a
 * double slash before the path.
 */
const HOST = Settings.dynamicLinkDomain.replace(/\/+$/, '');

// Lets the share sheet's answer and the quiz lookup run to their end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two lessons and two invite codes, so that a test notices when anything but the first of each is
 * used. Only the first code's expiry can be changed, as the day counts come from it.
 */
const challenge = (expireAt = '2024-03-12 18:00:00'): ChallengeRecord => ({
  id: 42,
  title: 'Fractions',
  lesson_codes: [{ code: 'MA0101' }, { code: 'MA0102' }],
  invite_codes: [
    { invite_code: '123456', expire_at: expireAt },
    { invite_code: '654321', expire_at: '2030-01-01 00:00:00' },
  ],
  users: [],
  results: [],
});

/**
 * The changes replace whole top-level fields, not parts of them: passing userProfile { id: 7 }
 * leaves a user without any name rather than Sam Berg.
 */
const record = (changes: Partial<SharingRecord> = {}): SharingRecord => ({
  ...copyDefaultState(),
  languageCode: 'en',
  userProfile: { id: 7, first_name: 'Sam', last_name: 'Berg' },
  ...changes,
});

beforeEach(() => {
  // The clock stands at noon on 10 March 2024 local time (month 2 is March), which the day counts
  // and start date depend on. setTimeout stays real because settle waits on it and would otherwise
  // never resolve.
  jest.useFakeTimers({ doNotFake: ['setTimeout'], now: new Date(2024, 2, 10, 12, 0, 0) });
  // mockReset also drops the answers, so the promise-returning mocks need new ones: the service
  // chains then or catch on their results and would throw on undefined.
  shareSheet.mockReset().mockResolvedValue('shared');
  copy.mockReset().mockResolvedValue(undefined);
  open.mockReset().mockResolvedValue(undefined);
  track.mockReset();
  infoDropdown.mockReset();
  // null is what the service takes as not downloaded. It compares with !== null, so the undefined
  // left by a bare reset would report the lesson as offline.
  offlineLesson.mockReset().mockReturnValue(null);
  flags.enableDeepLinking = false;
});

afterEach(() => jest.useRealTimers());

describe('buildLink', () => {
  it('builds the long link to the challenge on the link host, with the app identifiers', async () => {
    // The numeric id is turned into text for the path, and both query values come from the one
    // LINK_APP_ID. The short link further down carries no query.
    await expect(buildLink('123456', 42)).resolves.toBe(
      `${HOST}/challenge/123456/42?apn=com.tarvik.app&ibi=com.tarvik.app`,
    );
  });
});

describe('buildInvitationLink', () => {
  it('builds the short link on the link host', async () => {
    await expect(buildInvitationLink('CharacterFaceSam', 'Anne', '123456')).resolves.toBe(
      `${HOST}/home/CharacterFaceSam/Anne/123456`,
    );
  });

  // Rows that could break a path: a slash inside a name, "home" where it is also the route marker,
  // an empty piece, dot segments, and names that already look percent-encoded. "%2E%2E" must come
  // back as those six characters, not as "..".
  it.each([
    ['CharacterFaceSam', 'Anne/Marie', '123456'],
    ['CharacterFaceSam', 'home', '123456'],
    ['home', 'Sam', '123456'],
    ['CharacterFaceSam', 'Anne Marie', '123456'],
    ['CharacterFaceSam', 'Jörg', '123456'],
    ['CharacterFaceSam', 'عائشة', '123456'],
    ['CharacterFaceSam', 'Who?#100%', '123456'],
    ['CharacterFaceSam', '', '123456'],
    ['CharacterFaceSam', '..', '123456'],
    ['CharacterFaceSam', '.', '123456'],
    ['..', 'Sam', '123456'],
    ['CharacterFaceSam', '%2E%2E', '123456'],
    ['CharacterFaceSam', '.%2e', '123456'],
    ['CharacterFaceSam', '%252E', '123456'],
    ['CharacterFaceSam', '...', '123456'],
  ])('gives back %s, %s and %s when the app is opened by it', async (avatar, name, code) => {
    // As a browser holds it: URL parsing folds "." and ".." segments, percent-encoded or not.
    const link = new URL(await buildInvitationLink(avatar, name, code));
    const expected = { userAvatar: avatar, userName: name, inviteCode: code };
    expect(readInvitation(link.href, Settings.dynamicLinkDomain)).toStrictEqual(expected);
    // The link host serves the web app, which reads its own address from "home" on.
    const ownAddress = `https://app.test${link.pathname.slice(link.pathname.indexOf('/home/'))}`;
    // Read without the link domain this time, since the address belongs to the web app's own host.
    expect(readInvitation(ownAddress)).toStrictEqual(expected);
  });
});

describe('legal pages', () => {
  it.each([
    ['openPrivacyPolicy', openPrivacyPolicy, PRIVACY_LINK],
    ['openTermsOfService', openTermsOfService, TERMS_LINK],
  ])('%s opens its page in the browser', (_name, openPage, address) => {
    openPage();
    expect(open).toHaveBeenCalledWith(address);
  });

  it('ignores a browser that cannot open the page', async () => {
    open.mockRejectedValue(new Error('No browser'));
    expect(() => openPrivacyPolicy()).not.toThrow();
    // Gives the rejected promise time to reach its catch; without the wait the test would end
    // before the failure is dealt with.
    await settle();
  });
});

describe('handleCodeSharing', () => {
  it('copies the first invite code and does nothing else', async () => {
    expect(handleCodeSharing(challenge(), record(), false)).toBe(true);
    await settle();
    expect(copy).toHaveBeenCalledWith('123456');
    expect(shareSheet).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('answers true at once and reports only after the sheet has closed', async () => {
    let close: (outcome: ShareOutcome) => void = () => undefined;
    // The promise executor runs at once, so close already holds the resolver when the handler is
    // called, and the test decides when the sheet closes.
    shareSheet.mockReturnValue(new Promise((resolve) => (close = resolve)));
    expect(handleCodeSharing(challenge(), record(), true)).toBe(true);
    await settle();
    expect(track).not.toHaveBeenCalled();
    close('dismissed');
    await settle();
    // A dismissed sheet is still reported: the service tracks the event for each outcome the sheet
    // resolves with, and skips it only on rejection.
    expect(track).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
  });

  // The texts are filled in the order title, first name, last name, code. A missing name becomes
  // an empty string, which leaves "Lesson ." or two blanks before the code instead of "undefined".
  it.each<[string, Partial<SharingRecord>, string]>([
    [
      'the user',
      {},
      'Tarvik Mobile App \nFractions Dare To Attempt Lesson Sam.\n Start using Berg 123456 challenge with this access code. ',
    ],
    [
      'a user without a last name',
      { userProfile: { id: 7, first_name: 'Sam' } },
      'Tarvik Mobile App \nFractions Dare To Attempt Lesson Sam.\n Start using  123456 challenge with this access code. ',
    ],
    [
      'a user without a name',
      { userProfile: { id: 7 } },
      'Tarvik Mobile App \nFractions Dare To Attempt Lesson .\n Start using  123456 challenge with this access code. ',
    ],
  ])('fills the three lines for %s', (_case, changes, message) => {
    handleCodeSharing(challenge(), record(changes), true);
    expect(shareSheet).toHaveBeenCalledWith(
      { message, title: 'Tarvik' },
      { dialogTitle: 'Hello,Tarvik', subject: 'any', tintColor: 'red' },
    );
  });

  it('writes in the language of the record', () => {
    handleCodeSharing(challenge(), record({ languageCode: 'de' }), true);
    expect(shareSheet).toHaveBeenCalledWith(
      {
        message:
          'Tarvik-App \nFractions: Trau dich an die Lektion Sam.\n Starte die Challenge Berg 123456 mit diesem Zugangscode. ',
        title: 'Tarvik',
      },
      expect.objectContaining({ dialogTitle: 'Hallo,Tarvik' }),
    );
  });

  it('takes the link texts with deep linking on, where the shipped texts leave the link out', () => {
    flags.enableDeepLinking = true;
    handleCodeSharing(challenge(), record(), true, `${HOST}/challenge/123456/42`);
    // The link is handed over as a fifth value, but the message equals the one without deep
    // linking, so a value with no place in the text leaves no trace.
    expect(shareSheet.mock.calls[0][0].message).toBe(
      'Tarvik Mobile App \nFractions Dare To Attempt Lesson Sam.\n Start using Berg 123456 challenge with this access code. ',
    );
  });

  it('reports the shared challenge with the lesson, quiz and challenge counts', async () => {
    offlineLesson.mockReturnValue({ code: 'MA0101' } as OfflineLessonEntry);
    const state = record({
      videoWatchedArray: ['MA0101'],
      attemptedQuiz: [{ lessonsCode: 'MA0101', points: 50 }],
      challengeState: { createdChallenges: 3 },
    });
    handleCodeSharing(challenge(), state, true);
    await settle();
    expect(offlineLesson).toHaveBeenCalledWith('MA0101');
    // The expiry of 12 March 18:00 gives a start date seven days earlier, 5 March 18:00, and 2
    // full days left from noon on 10 March. The 50 points come out as two stars. A watched video
    // is reported by its lesson code rather than true, and the missing completedChallenges counts
    // as 0.
    expect(track).toHaveBeenCalledWith('Challenge Shared', {
      challenge_id: 42,
      lesson_code: 'MA0101',
      lesson_title: 'Fractions',
      lesson_offline: true,
      quiz_question_count: 0,
      video_previously_completed: 'MA0101',
      quiz_previously_completed: true,
      lesson_star_count: 2,
      concept_count: 0,
      quiz_type: 'Flowquiz',
      quiz_language: '',
      coming_from: '',
      start_date: '2024-03-05 18:00:00',
      days_left: 2,
      expired: false,
      challenges_created_count: 3,
      challenges_completed_count: 0,
      challenge_shared: true,
    });
  });

  it('reports a lesson never played, watched or downloaded', async () => {
    // Progress exists only for the second lesson, MA0102. The report looks at the first, MA0101,
    // so the video, quiz and stars must all come out as not done.
    const state = record({
      videoWatchedArray: ['MA0102'],
      attemptedQuiz: [{ lessonsCode: 'MA0102', points: 90 }],
      challengeState: { createdChallenges: 0, completedChallenges: 2 },
    });
    handleCodeSharing(challenge(), state, true);
    await settle();
    expect(track).toHaveBeenCalledWith(
      'Challenge Shared',
      expect.objectContaining({
        lesson_offline: false,
        video_previously_completed: false,
        quiz_previously_completed: false,
        lesson_star_count: 0,
        challenges_created_count: 0,
        challenges_completed_count: 2,
      }),
    );
  });

  // Days are rounded down. From noon on the 10th to 08:00 on the 12th is 44 hours, so 1 day; an
  // hour past the end gives -1, not 0, and the service counts -1 or less as expired.
  it.each([
    ['two days ahead in the evening', '2024-03-12 18:00:00', 2, false],
    ['two days ahead in the morning', '2024-03-12 08:00:00', 1, false],
    ['ended an hour ago', '2024-03-10 11:00:00', -1, true],
  ])('counts the days left of a challenge %s', async (_case, expireAt, daysLeft, expired) => {
    handleCodeSharing(challenge(expireAt), record(), true);
    await settle();
    expect(track).toHaveBeenCalledWith(
      'Challenge Shared',
      expect.objectContaining({ days_left: daysLeft, expired }),
    );
  });

  it('sends nothing and shows nothing when the sheet fails', async () => {
    shareSheet.mockRejectedValue(new Error('No activity'));
    expect(handleCodeSharing(challenge(), record(), true)).toBe(true);
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(infoDropdown).not.toHaveBeenCalled();
  });

  it('says so when the message went to the clipboard instead of a sheet', async () => {
    shareSheet.mockResolvedValue('copied');
    handleCodeSharing(challenge(), record(), true);
    await settle();
    expect(infoDropdown).toHaveBeenCalledWith({
      title: 'Code Copied Successfully',
      description: shareSheet.mock.calls[0][0].message,
    });
    // Copying instead of sharing still counts as a share in the analytics, next to the message
    // shown to the user.
    expect(track).toHaveBeenCalledWith('Challenge Shared', expect.anything());
  });
});

describe('handleInvitationLinkShare', () => {
  const link = `${HOST}/home/CharacterFaceSam/Anne/123456`;

  it('shares the link under the app text and reports it without waiting for the sheet', () => {
    // This sheet never answers, so the event can only be seen if it is sent in the same call.
    // handleCodeSharing differs: it reports after the sheet has closed.
    shareSheet.mockReturnValue(new Promise(() => undefined));
    handleInvitationLinkShare(link, { languageCode: 'en' });
    expect(shareSheet).toHaveBeenCalledWith({
      title: 'Tarvik',
      message: `Tarvik Mobile App \n${link}`,
    });
    expect(track).toHaveBeenCalledWith('Add Friend Link Shared');
  });

  // The mock setup is passed as a function because the table is built before beforeEach runs,
  // whose reset would wipe an answer set here directly.
  it.each<[string, () => void, boolean]>([
    ['fails', () => shareSheet.mockRejectedValue(new Error('No activity')), false],
    ['is dismissed', () => shareSheet.mockResolvedValue('dismissed'), false],
    ['is replaced by the clipboard', () => shareSheet.mockResolvedValue('copied'), true],
  ])('when the sheet %s, tells the user: %p', async (_case, arrange, told) => {
    arrange();
    handleInvitationLinkShare(link, { languageCode: 'sv' });
    await settle();
    // Comparing the whole call list checks both the wording and the number of dropdowns; the empty
    // list proves that failure and dismissal stay silent.
    expect(infoDropdown.mock.calls).toEqual(
      told ? [[{ title: 'Koden har kopierats', description: `Tarvik-appen \n${link}` }]] : [],
    );
  });
});

describe('localDateTime', () => {
  // Month 0 is January and single digits are padded to two places, so 5 January 07:08:09 gives
  // "2024-01-05 07:08:09". An invalid date gives an empty string rather than "NaN-NaN-NaN".
  it.each([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05 07:08:09'],
    [new Date(Number.NaN), ''],
  ])('writes %s as %p', (date, text) => {
    expect(localDateTime(date)).toBe(text);
  });
});
