/*
 * Shows the roles as a scrolling column of picture cards and tells the parent which one was
 * pressed. It keeps no choice of its own: the position comes in as a prop, so a card turns blue
 * only when the parent renders again with that position. The shared key list ties position, label
 * and drawing together, and the role screen uses it to turn a position back into a role.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';

import { Parents1, Students11, Teachers1 } from './RoleDrawings';

export type RoleTexts = { student: string; parent: string; teacher: string };

/**
 * Order matters, since a choice travels as a position: 1 means 'parent' here and in the screen.
 * `as const` keeps the literal keys, so a new role does not compile until it has a drawing.
 */
export const ROLE_KEYS = ['student', 'parent', 'teacher'] as const;
const DRAWINGS: Record<(typeof ROLE_KEYS)[number], ComponentType<{ height: number }>> = {
  student: Students11,
  parent: Parents1,
  teacher: Teachers1,
};

type Props = {
  roles: RoleTexts;
  // Position of the chosen card, -1 while none is chosen.
  chosen: number;
  onChoose: (index: number) => void;
};

// One picture card per role, in the order student, parent, teacher; the chosen one is blue.
export function RoleCards({ roles, chosen, onChoose }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {ROLE_KEYS.map((key, index) => {
        const Drawing = DRAWINGS[key];
        // -1 equals no index, so all cards stay white until a choice is made.
        const selected = index === chosen;
        return (
          <GradientButton
            key={key}
            accessibilityLabel={roles[key]}
            onPress={() => onChoose(index)}
            backgroundColors={selected ? GradientColors.BUSINESS : [Colors.white]}
            touchableStyle={styles.card}
            style={styles.cardBox}
            centerElement={
              <View style={styles.cardContent}>
                <Drawing height={getHeight(87)} />
                <AppText
                  text={roles[key]}
                  numberOfLines={1}
                  style={[styles.role, selected && styles.chosenRole]}
                />
              </View>
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = createStyles({
  list: { alignItems: 'center', paddingBottom: getHeight(Spacing.componentDistance) },
  card: { width: getWidth(227), marginBottom: getHeight(Spacing.componentDistance) },
  cardBox: { height: getHeight(140), borderRadius: 16 },
  cardContent: { alignItems: 'center' },
  role: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    marginTop: getHeight(Spacing.marginSmall),
  },
  chosenRole: { color: Colors.white },
});
