/*
 * Holds the route list to the stack's screen table, since toEqual compares arrays by position.
 */
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import { MAIN_STACK_SCREENS } from './MainStackScreen';

it('names the routes of the main stack in the order in which the stack registers them', () => {
  expect(MAIN_STACK_ROUTES).toEqual(MAIN_STACK_SCREENS.map(([route]) => route));
});
