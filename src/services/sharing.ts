import { getQuizCompleted, getString, type QuizCompletion } from '@/lib/AppUtils';
import { getDiffBetweenDays, getExpiryDays, type ChallengeRecord } from '@/lib/ChallengeUtils';
import { encodeLinkSegment } from '@/lib/openingLink';
import { trackEvent } from '@/config/analytics';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { featureConfig } from '@/config/featureConfig';
import { Settings } from '@/config/settings';
import { openUrl } from '@/platform/browser';
import { setText } from '@/platform/clipboard';
import * as DynamicLinks from '@/platform/dynamicLinks';
import type { DynamicLinkParameters } from '@/platform/dynamicLinks/types';
import { share } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';
import { PRIVACY_LINK, TERMS_LINK } from '@/services/legalLinks';
import { getLesson } from '@/services/offlineLessonStore';
import type { MainState } from '@/state/MainState';
import { info } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';

// The app's Android package name and iOS bundle identifier, as the link domain knows them.
export const LINK_APP_ID = 'com.tarvik.app';

// The link domain serves the deep links too.
const LINK_HOST = Settings.dynamicLinkDomain.replace(/\/+$/, '');

const INVITATION_SHARE_TITLE = 'Tarvik';

export type SharingRecord = Pick<
  MainState,
  'languageCode' | 'userProfile' | 'videoWatchedArray' | 'attemptedQuiz' | 'challengeState'
>;

const linkParameters = (link: string): DynamicLinkParameters => ({
  link,
  domainUriPrefix: LINK_HOST,
  android: { packageName: LINK_APP_ID },
  ios: { bundleId: LINK_APP_ID },
});

// Links

// The long link to a challenge: <host>/challenge/<invite code>/<challenge id>.
export function buildLink(inviteCode: string, challengeId: number | string): Promise<string> {
  const path = [inviteCode, String(challengeId)].map(encodeLinkSegment).join('/');
  return DynamicLinks.buildLink(linkParameters(`${LINK_HOST}/challenge/${path}`));
}

// The short link to an invitation: <host>/home/<avatar key>/<first name>/<invite code>. Each
// piece is percent-encoded, so that a name with "/", blanks, "home", letters outside ASCII or
// only dots comes back whole when the app is opened by the link (readInvitation).
export function buildInvitationLink(
  avatarKey: string,
  firstName: string,
  inviteCode: string,
): Promise<string> {
  const path = [avatarKey, firstName, inviteCode].map(encodeLinkSegment).join('/');
  return DynamicLinks.buildShortLink(linkParameters(`${LINK_HOST}/home/${path}`));
}

export const openPrivacyPolicy = (): void => {
  openUrl(PRIVACY_LINK).catch(() => undefined);
};

export const openTermsOfService = (): void => {
  openUrl(TERMS_LINK).catch(() => undefined);
};

// Sharing

const pad = (value: number): string => String(value).padStart(2, '0');

// Local date and time as the backend writes them: "2021-08-16 05:33:19"; "" for an invalid date.
export function localDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// Without a share sheet (a browser without Web Share) the message was copied instead.
function tellWhenCopied(outcome: ShareOutcome, message: string, languageCode: string): void {
  if (outcome !== 'copied') return;
  const texts = getTexts(languageCode).challenge;
  info({ title: texts.chalengeLeaderBoard.codeCopiedSuccessfully, description: message });
}

async function reportChallengeShared(
  challenge: ChallengeRecord,
  state: SharingRecord,
): Promise<void> {
  const lessonCode = challenge.lesson_codes[0]?.code ?? '';
  const expireAt = challenge.invite_codes[0]?.expire_at ?? '';
  const quiz: QuizCompletion | undefined = await getQuizCompleted(lessonCode, state).catch(
    () => undefined,
  );
  const daysLeft = getExpiryDays(expireAt);
  trackEvent(AnalyticsEvents.CHALLENGE_SHARED, {
    challenge_id: challenge.id,
    lesson_code: lessonCode,
    lesson_title: challenge.title,
    lesson_offline: getLesson(lessonCode) !== null,
    quiz_question_count: 0,
    video_previously_completed: state.videoWatchedArray.includes(lessonCode) ? lessonCode : false,
    quiz_previously_completed: quiz?.quizDone ?? false,
    lesson_star_count: quiz?.quizStarCount ?? 0,
    concept_count: 0,
    quiz_type: 'Flowquiz',
    quiz_language: '',
    coming_from: '',
    start_date: localDateTime(getDiffBetweenDays(expireAt)),
    days_left: daysLeft,
    expired: daysLeft <= -1,
    challenges_created_count: state.challengeState.createdChallenges || 0,
    challenges_completed_count: state.challengeState.completedChallenges || 0,
    challenge_shared: true,
  });
}

// Shares the challenge's code through the share sheet, or with share false copies the code to
// the clipboard. Answers true at once; the sheet's outcome comes later and a failed sheet is
// ignored.
export function handleCodeSharing(
  challenge: ChallengeRecord,
  state: SharingRecord,
  shareCode: boolean,
  link?: string | null,
): boolean {
  const texts = getTexts(state.languageCode).challenge;
  const inviteCode = challenge.invite_codes[0]?.invite_code;
  if (!shareCode) {
    if (inviteCode !== undefined) setText(inviteCode).catch(() => undefined);
    return true;
  }
  const withLink = featureConfig.enableDeepLinking;
  const lines = withLink ? texts.inviteCode.sendChallengeLink : texts.inviteCode.sendChallengeCode;
  const message = getString(lines.join('\n'), [
    challenge.title,
    state.userProfile.first_name ?? '',
    state.userProfile.last_name ?? '',
    inviteCode ?? '',
    ...(withLink ? [link ?? ''] : []),
  ]);
  share(
    { message, title: texts.tarvik },
    { dialogTitle: `${texts.inviteCode.hello},${texts.tarvik}`, subject: 'any', tintColor: 'red' },
  ).then(
    (outcome) => {
      tellWhenCopied(outcome, message, state.languageCode);
      return reportChallengeShared(challenge, state);
    },
    () => undefined,
  );
  return true;
}

// Shares an invitation link through the share sheet.
export function handleInvitationLinkShare(
  link: string,
  state: Pick<MainState, 'languageCode'>,
): void {
  const texts = getTexts(state.languageCode).challenge;
  const message = getString(texts.inviteCode.tarvikMobileApp.join('\n'), [link]);
  share({ title: INVITATION_SHARE_TITLE, message }).then(
    (outcome) => tellWhenCopied(outcome, message, state.languageCode),
    () => undefined,
  );
  trackEvent(AnalyticsEvents.ADD_FRIEND_LINK_SHARED);
}
