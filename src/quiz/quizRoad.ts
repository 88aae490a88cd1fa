import { Routes } from '@/lib/Routes';

// Where the screens of a lesson quiz lead back to, read from the stack as it stands.

type StackRoute = { readonly name: string };

// The screens between a quiz's opener (the lesson page, the onboarding question, an exam) and
// the quiz's result.
const ROAD_SCREENS: readonly string[] = [
  Routes.QUIZ,
  Routes.QUIZ_FILTER,
  Routes.TAKE_THE_QUIZ,
  Routes.TEST_COMPLETED,
  Routes.VIDEO,
  Routes.QUIZ_COMPLETED,
];

// How many screens to pop from the one at `index` to reach the screen that opened the quiz;
// undefined when the quiz screens reach down to the bottom of the stack.
export function popsToRoadOpener(routes: readonly StackRoute[], index: number): number | undefined {
  let at = index - 1;
  while (at >= 0 && ROAD_SCREENS.includes(routes[at]?.name ?? '')) at -= 1;
  return at >= 0 ? index - at : undefined;
}

// How many screens to pop from the one at `index` to reach the nearest `name` below it.
export function popsToRoute(
  routes: readonly StackRoute[],
  index: number,
  name: string,
): number | undefined {
  for (let at = index - 1; at >= 0; at -= 1) {
    if (routes[at]?.name === name) return index - at;
  }
  return undefined;
}
