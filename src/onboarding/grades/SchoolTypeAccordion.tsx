/*
 * Draws a scrolling list of school types and, under the open one, its grades as tiles. It holds no
 * state: the caller passes in the open type and the highlighted grade, and taps go back through
 * two callbacks. A tap therefore changes the picture only once the caller renders again with new
 * props. The open type is matched by id, the highlighted grade by its position in the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { GradeRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { createStyles } from '@/ui/createStyles';
import { CircleChevronIcon } from '@/ui/icons/CircleChevronIcon';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';

import { selectedState } from '../country/selectedState';

/**
 * Both numbers are positions, not ids: the grade's place within its school type, and that type's
 * place in `data`. A list in another order would move the highlight to whatever then stands at
 * those places. Positions that match no row, such as -1, highlight nothing.
 */
export type GradeHighlight = { selectedGradeIndex: number; selectedGradeType: number };

type Props = {
  data: readonly SchoolTypeRecord[];
  // The school type shown open, by id.
  openId: number | undefined;
  /**
   * Independent of `openId`: closing a type hides its highlighted tile, and opening it again shows
   * the highlight as before.
   */
  selectedGrade: GradeHighlight;
  // The index is -1 when the tapped type was open.
  onSchoolTypeSelected: (schoolType: SchoolTypeRecord, index: number) => void;
  /**
   * Gets the type's index as well as the grade's, since a grade index alone repeats from one
   * school type to the next.
   */
  onSelectGrade: (grade: GradeRecord, gradeIndex: number, schoolTypeIndex: number) => void;
};

/**
 * A gradient between two equal colours is a plain white tile, so chosen and unchosen grades share
 * one component and differ only in colours.
 */
const WHITE = [Colors.white, Colors.white] as const;

// The school types as headers that open to show their grades, one type open at a time.
export function SchoolTypeAccordion({
  data,
  openId,
  selectedGrade,
  onSchoolTypeSelected,
  onSelectGrade,
}: Props) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {data.map((schoolType, typeIndex) => {
        // With `openId` undefined no id matches and all types are closed.
        const open = schoolType.id === openId;
        // The header shows its title in capitals, while the accessibility label keeps the title as
        // the catalogue writes it. The -1 handed over for an open type is what lets the caller
        // tell closing from opening.
        return (
          <View key={schoolType.id} style={styles.type}>
            <TouchableOpacity
              onPress={() => onSchoolTypeSelected(schoolType, open ? -1 : typeIndex)}
              style={styles.header}
              accessibilityRole="button"
              accessibilityLabel={schoolType.title}
              aria-expanded={open}
            >
              <Text style={styles.headerText}>{schoolType.title.toUpperCase()}</Text>
              <View style={styles.space} />
              <View style={open && styles.chevronUp}>
                <CircleChevronIcon width={getWidth(30)} height={getWidth(30)} />
              </View>
            </TouchableOpacity>
            {open && (
              <View style={styles.grades}>
                {schoolType.grades.map((grade, gradeIndex) => {
                  // Both positions have to match: with grade 0 of type 0 chosen, grade 0 of type 1
                  // stays white.
                  const selected =
                    gradeIndex === selectedGrade.selectedGradeIndex &&
                    typeIndex === selectedGrade.selectedGradeType;
                  return (
                    <TouchableOpacity
                      key={grade.id}
                      activeOpacity={0.8}
                      onPress={() => onSelectGrade(grade, gradeIndex, typeIndex)}
                      accessibilityRole="button"
                      accessibilityLabel={grade.title}
                      {...selectedState(selected)}
                      style={styles.gradeTouchable}
                    >
                      <LinearGradient
                        colors={selected ? GradientColors.BUSINESS : WHITE}
                        style={styles.grade}
                      >
                        <Text
                          style={[
                            styles.gradeText,
                            { color: selected ? Colors.white : Colors.backgroundBlue },
                          ]}
                        >
                          {grade.title}
                        </Text>
                      </LinearGradient>
                    </TouchableOpacity>
                  );
                })}
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tiles wrap within a content width of 332 design units. Three tiles at their minimum of 100 take
 * 300, which leaves 32 for two gaps; longer titles widen a tile and may push the next one to a new
 * row.
 */
const styles = createStyles({
  content: {
    width: getWidth(332),
    alignSelf: 'center',
    paddingBottom: getHeight(100),
  },
  type: { marginBottom: getHeight(Spacing.marginSmall) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(Spacing.marginMedium),
    minHeight: getHeight(Spacing.buttonHeight),
    paddingHorizontal: getWidth(Spacing.marginMedium),
    borderRadius: 10,
    backgroundColor: Colors.backgroundBlueMedium,
  },
  // Keeps the chevron at the far end, whichever way the row runs.
  space: { flex: 1 },
  headerText: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    letterSpacing: 0.6,
  },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  grades: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: getHeight(Spacing.marginSmall),
    gap: getWidth(Spacing.marginSmall),
  },
  gradeTouchable: { borderRadius: 10 },
  grade: {
    minWidth: getWidth(100),
    minHeight: getHeight(44),
    paddingHorizontal: getWidth(Spacing.inputPaddingBig),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
});
