/*
 * Builds the sets of stack options that give screens the kit's header. The others spread
 * BaseHeader and then override fields, so a change to it reaches them too. ProfileHeader is a
 * function, as its bell needs a navigation object and its title is looked up at each call.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { AvatarGems } from './AvatarGems';
import BaseHeaderBar from './BaseHeaderBar';
import { closeButton } from './CloseCircleButton';
import { kitHeader } from './HeaderBar';
import { HeederButtonView } from './HeederButtonView';
import { kitTexts } from './kitTexts';

export const BaseHeader: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  header: BaseHeaderBar,
};

export const LoggedOutHeader: NativeStackNavigationOptions = {
  ...BaseHeader,
  headerRight: () => <AvatarGems />,
};

/**
 * The header set after the spread replaces the base bar, so the back image is labelled as close.
 */
export const QuizHeader: NativeStackNavigationOptions = {
  ...BaseHeader,
  header: kitHeader(closeButton),
  headerRight: () => <AvatarGems />,
};

// Options for a screen's navigation, with the settings bell at the right.
export const ProfileHeader = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions => ({
  ...BaseHeader,
  title: kitTexts().profile.header,
  headerRight: () => <HeederButtonView navigation={navigation} />,
});
