/*
 * Lays the countries out as tappable cards and reports a tap to its parent with the entry and its
 * position. It holds no selection of its own: the parent passes the chosen position back in, and
 * the card at that position is drawn as selected. Names follow the language in the main state,
 * while keys and test ids use the country code and so stay the same in every language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { useMainStateSelector } from '@/state/MainAppState';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, GradientColors } from '@/ui/theme';

import { StyledText } from '../components/StyledText';

import type { CountryEntry } from './countryList';
import { countryName } from './countryNames';
import { CountryFlag } from './flags/CountryFlag';
import { selectedState } from './selectedState';

type Props = {
  data: readonly CountryEntry[];
  onSelect: (entry: CountryEntry, index: number) => void;
  /**
   * A position in `data`, not a country code, so it fits only the order in which it was taken. A
   * value that matches no position, such as -1, leaves every card unselected.
   */
  selectedItemIndex: number;
};

/**
 * A gradient between two equal colours is plain white, so both card states can use the same
 * `LinearGradient` and a tap changes only its colours.
 */
const WHITE = [Colors.white, Colors.white] as const;

// The countries as a two-column grid of flag cards; the chosen card has the blue gradient.
export function CountryGrid({ data, onSelect, selectedItemIndex }: Props) {
  const languageCode = useMainStateSelector((state) => state.languageCode);
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(entry) => entry.cca2}
      extraData={selectedItemIndex}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={styles.row}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => {
        // The list also gets this index as `extraData`, because the rows depend on it and `data`
        // stays the same when only the choice changes.
        const selected = index === selectedItemIndex;
        // One value serves as both the visible text and the accessibility label, so they always
        // agree.
        const name = countryName(item.cca2, languageCode, item.name);
        return (
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => onSelect(item, index)}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={name}
            {...selectedState(selected)}
            testID={`country-${item.cca2}`}
          >
            <LinearGradient colors={selected ? GradientColors.BUSINESS : WHITE} style={styles.box}>
              <CountryFlag code={item.cca2} style={styles.flag} />
              <StyledText
                variant="popoverButtonLabel"
                text={name}
                numberOfLines={2}
                style={[styles.name, { color: selected ? Colors.white : Colors.backgroundBlue }]}
              />
            </LinearGradient>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * A cell is slightly wider than its box (155 against 150 before scaling). The footer adds an empty
 * strip as tall as a card's design height, so the last row can be scrolled clear of the bottom
 * edge.
 */
const styles = createStyles({
  row: { justifyContent: 'space-between' },
  cell: {
    width: getWidth(155),
    height: getHeight(150),
    marginBottom: getHeight(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  box: {
    width: getWidth(150),
    height: getHeight(150),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidth(8),
  },
  flag: {
    marginBottom: getHeight(14),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  name: { width: '100%' },
  footer: { height: getHeight(150) },
});
