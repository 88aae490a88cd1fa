/*
 * Checks that createStyles puts off StyleSheet.create until a style is read, and that
 * makeStylesAhead makes the remaining sheets from queued tasks. The spies let the real create run,
 * so the tests can count its calls and compare its results too. The list of unmade sheets is
 * shared by the whole module, so a sheet left unread in one test would be made in a later one.
 */
import { StyleSheet } from 'react-native';

import { createStyles, makeStylesAhead } from './createStyles';

describe('createStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the sheet once, at the first read, and gives the same styles at every read', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles({ box: { flex: 1 }, label: { color: 'red' } });
    expect(create).not.toHaveBeenCalled();

    const first = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ flex: 1 });
    expect(styles.box).toBe(first);
    expect(styles.label).toEqual({ color: 'red' });
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lists its styles as StyleSheet.create does', () => {
    const styles = createStyles({ box: { flex: 1 }, label: { color: 'red' } });
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    // The spread runs the getters and so makes the sheet, which Object.keys above does not do.
    expect({ ...styles }).toEqual({ box: { flex: 1 }, label: { color: 'red' } });
  });
});

describe('makeStylesAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('makes the sheets not read yet, in later tasks, and a later read gives the sheet made then', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const read = createStyles({ box: { flex: 1 } });
    const first = read.box;
    const ahead = createStyles({ label: { color: 'red' } });
    // Forgets the call that read.box caused, so the counts below concern the sheet of ahead alone.
    create.mockClear();

    makeStylesAhead();
    expect(create).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ label: { color: 'red' } });

    expect(ahead.label).toBe(create.mock.results[0].value.label);
    expect(read.box).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
