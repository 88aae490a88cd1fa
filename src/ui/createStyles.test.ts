import { StyleSheet } from 'react-native';

import { createStyles } from './createStyles';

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
    expect({ ...styles }).toEqual({ box: { flex: 1 }, label: { color: 'red' } });
  });
});
