import { getStateLanguage } from '@/state/stateStorage';
import { getTexts } from '@/texts/getTexts';
import type { Translation } from '@/texts/types';

// The header kit is drawn outside the screens, so it takes the default record's language. Read
// at each drawing: that language's table may arrive after the kit has loaded.
export const kitTexts = (): Translation => getTexts(getStateLanguage());
