/*
 * Tests the header kit at three levels: the avatar parts alone, the option sets drawn by calling
 * their header function directly, and one option set inside a real stack navigator. State is
 * replaced by spying on getState, and random picks are fixed by mocking Math.random. Drawings are
 * found by component type, since they have no text to search for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/lib/Routes';
import { getAvatarDrawing, loadAvatarDrawings } from '@/ui/avatarDrawings';
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';
import * as stateStorage from '@/state/stateStorage';
import { ThemeColors } from '@/ui/theme';

import {
  AvatarCircle,
  AvatarGems,
  BaseHeader,
  LoggedOutHeader,
  ProfileHeader,
  QuizHeader,
} from '.';
import { HiddenBaseHeader } from './hiddenHeader';

// Returns the loader's result, so that if it is a promise Jest waits for it before the first test.
beforeAll(() => loadAvatarDrawings());

afterEach(() => jest.restoreAllMocks());

/**
 * Lays the fields over the default state one level deep: an onboardingState given here replaces
 * the default one whole. The afterEach above removes the spy.
 */
const withState = (fields: Partial<MainState>) =>
  jest.spyOn(stateStorage, 'getState').mockReturnValue({ ...DEFAULT_STATE, ...fields });

/**
 * Makes one ledger action for each amount, with a single reward in it: gems(10, 5) gives two
 * actions, which the count shows as 15.
 */
const gems = (...amounts: number[]): MainState['rewardState'] => ({
  actions: amounts.map((amount) => ({
    key: { rewardActionKey: 'QUIZ' },
    rewards: [{ type: 'GEMS', amount }],
  })),
});

/**
 * Builds the capitalised key that the avatar list uses, so "Sam" gives the drawing stored under
 * "CharacterFaceSam".
 */
const face = (name: string) => getAvatarDrawing(`CharacterFace${name}`);

describe('AvatarGems', () => {
  it('shows the gems of the reward ledger in purple', () => {
    withState({ rewardState: gems(10, 5) });
    render(<AvatarGems />);
    const count = screen.getByText('15');
    // Flattening merges the text's styles into one object, so the colour compared is the one that
    // wins.
    expect(StyleSheet.flatten(count.props.style).color).toBe(ThemeColors.purple);
  });

  it('shows 0 gems for the default record', () => {
    render(<AvatarGems />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The number is what Math.random returns. With eleven avatars the index is round(r * 10): 0
  // gives Sam, 0.5 gives index 5, Stella, and 0.99 gives index 10, Zara. In the first case a
  // random pick would therefore draw Zara, not Uma. "CharacterFullUma" names a full drawing and is
  // not the key of an entry, so it also leads to a random pick.
  it.each<[string, Partial<MainState>, number, string]>([
    ['the avatar key', { avatarKey: 'CharacterFaceUma' }, 0.99, 'Uma'],
    [
      'the onboarding avatar key when the avatar key is empty',
      { avatarKey: '', onboardingState: { avatarKey: 'CharacterFaceZara' } as never },
      0.99,
      'Zara',
    ],
    ['a random avatar without a key', { avatarKey: '' }, 0, 'Sam'],
    ['a random avatar for a key of no avatar', { avatarKey: 'CharacterFullUma' }, 0.5, 'Stella'],
  ])('draws the face of %s', (_, fields, random, name) => {
    withState(fields);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    render(<AvatarGems />);
    expect(screen.UNSAFE_queryAllByType(face(name) as never)).toHaveLength(1);
  });

  it('draws an empty circle with emptyAvatar', () => {
    withState({ avatarKey: 'CharacterFaceUma' });
    render(<AvatarGems emptyAvatar />);
    expect(screen.getByTestId('EmptyAvatarCircle')).toBeTruthy();
    // The stored key is valid, so a face would appear here if emptyAvatar did not take precedence.
    expect(screen.UNSAFE_queryAllByType(face('Uma') as never)).toHaveLength(0);
  });
});

describe('AvatarCircle', () => {
  it('keeps its random pick while it is drawn again', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<AvatarCircle avatarKey="" />);
    // A second pick would now give Zara. Sam stays because the pick is memoised on avatarKey,
    // which the rerender leaves unchanged.
    random.mockReturnValue(0.99);
    rerender(<AvatarCircle avatarKey="" />);
    expect(screen.UNSAFE_queryAllByType(face('Sam') as never)).toHaveLength(1);
  });

  it('calls onPress when touched', () => {
    const onPress = jest.fn();
    render(<AvatarCircle avatarKey="CharacterFaceSam" onPress={onPress} />);
    // The label comes from the text table of the state's language, so this name holds for the
    // default one.
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the header option sets', () => {
  // Shared by the tests of this suite, which is why the calls are cleared before each of them.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Calls the header option as a stack would. Leaving out back stands for the first screen of a
  // stack, where HeaderBar draws no back image.
  const drawBar = (options: ReturnType<typeof ProfileHeader>, withBack = true) =>
    render(
      <>
        {options.header?.({
          navigation: navigation as never,
          options,
          route: { key: 'a', name: 'A' },
          back: withBack ? { title: 'Home', href: undefined } : undefined,
        })}
      </>,
    );

  beforeEach(() => jest.clearAllMocks());

  it('BaseHeader has an empty title and hides the back title', () => {
    expect(BaseHeader).toMatchObject({ title: '', headerBackButtonDisplayMode: 'minimal' });
  });

  it.each([
    ['BaseHeader', BaseHeader, 'Back', false],
    ['LoggedOutHeader', LoggedOutHeader, 'Back', true],
    ['QuizHeader', QuizHeader, 'Close', true],
  ] as const)('%s goes back with its back image', (_, options, label, withGems) => {
    drawBar(options);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // BaseHeader sets no headerRight, so its bar has no gems; the other two add them.
    expect(screen.UNSAFE_queryAllByType(AvatarGems)).toHaveLength(withGems ? 1 : 0);
  });

  it('HiddenBaseHeader is BaseHeader hidden, and draws its bar once its code arrives if shown', async () => {
    expect(HiddenBaseHeader).toMatchObject({
      title: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShown: false,
    });
    // Calling header directly bypasses headerShown, which is for the navigator to apply.
    render(
      <View>
        {HiddenBaseHeader.header?.({
          navigation: navigation as never,
          options: HiddenBaseHeader,
          route: { key: 'a', name: 'A' },
          back: { title: 'Home', href: undefined },
        })}
      </View>,
    );
    // The bar is a lazy import with an empty fallback, so the button is missing at first and has
    // to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws no back image on the first screen of a stack', () => {
    drawBar(BaseHeader, false);
    // BaseHeader has no right item either, so without a back image no button is left at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ProfileHeader is titled "My Profile" and its bell opens the settings', () => {
    // Unlike the other sets this one is a function, because its bell needs the screen's
    // navigation.
    const options = ProfileHeader({ navigation: navigation as never });
    expect(options.title).toBe('My Profile');
    drawBar(options);
    expect(screen.getByText('My Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SETTING);
  });
});

describe('the header kit in a stack navigator', () => {
  // Here the navigator itself supplies back and goBack, which the tests above pass by hand.
  it('draws its bar and goes back from the second screen', async () => {
    const Stack = createNativeStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Second')}>first screen</Text>
    );
    const Second = () => <Text>second screen</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={QuizHeader}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The first screen has nothing to go back to, so the close button must be absent until the
    // second one opens.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The async act lets the updates that follow the navigation finish before the next check.
    await act(async () => fireEvent.press(screen.getByText('first screen')));
    expect(await screen.findByText('second screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
