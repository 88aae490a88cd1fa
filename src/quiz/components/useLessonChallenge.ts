import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Routes } from '@/lib/Routes';
import { createLessonChallenge, type LessonChallengeInput } from '@/services/challengeClient';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';

// The "try it with friends" road of the quiz screens: a user whose name is known gets a
// one-lesson challenge at once and its leaderboard; the others first give their name (and, when
// not confirmed yet, their age).

type Account = Pick<MainState, 'vospaToken' | 'ageConfirmed'>;

export type ChallengeRequest = Omit<LessonChallengeInput, 'state'> & {
  nameKnown: boolean;
  // Added to the leaderboard's parameters.
  leaderboardParams?: Readonly<Record<string, unknown>>;
};

export function useLessonChallenge(navigation: NavigationProp<ParamListBase>, account: Account) {
  const texts = useTexts();
  const [creating, setCreating] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const start = async ({ nameKnown, leaderboardParams, ...challenge }: ChallengeRequest) => {
    if (!nameKnown) {
      if (account.ageConfirmed) {
        navigation.navigate(Routes.CHALLENGE_NAME_SCREEN, {
          isFromQuiz: true,
          isFromAgeConsent: false,
        });
      } else {
        navigation.navigate(Routes.AGE_CONSENT, {
          isFromChallenge: true,
          isFromAddFriend: false,
          isFromOnBoardQuiz: false,
          isFromProfile: false,
          isOpenFirstTimeFromOnBoard: false,
          isFromQuiz: true,
        });
      }
      return;
    }
    if (creating) return;
    setCreating(true);
    const outcome = await createLessonChallenge({ ...challenge, state: account });
    if (!shown.current) return;
    setCreating(false);
    if (outcome.ok) {
      navigation.navigate(Routes.LEADERBOARD, {
        challengeItem: outcome.challenge,
        isFromQuiz: true,
        ...leaderboardParams,
      });
    } else {
      showErrorDropdown({ title: texts.general.error, description: outcome.failure });
    }
  };

  return { creating, start };
}
