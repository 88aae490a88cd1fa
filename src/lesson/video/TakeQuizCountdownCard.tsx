/*
 * Draws a card with a running count and one button that leads to the quiz. The count lives in the
 * card's own state, so mounting it again starts over at 10, and a press calls the owner's handler
 * whatever the count.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

const COUNT_START = 10;
const TICK_MS = 1000;

// A small card near the end of the video that counts from 10 to 0 and offers the quiz; reaching
// 0 starts nothing by itself.
export function TakeQuizCountdownCard({
  onPressTakeQuizButton,
}: {
  onPressTakeQuizButton: () => void;
}) {
  const texts = useTexts();
  const [count, setCount] = useState(COUNT_START);
  useEffect(() => {
    // The updater form gets the current count, so the effect can run once with no dependencies;
    // reading `count` here would see 10 at every tick. Math.max holds the floor: 1 gives 0, then
    // max(0, -1) gives 0 again, while the interval runs until unmount.
    const timer = setInterval(() => setCount((now) => Math.max(0, now - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // One string serves as visible text and spoken label, so both give the same number.
  const label = `${texts.countDownText.startingQuiz}${count}`;
  return (
    <View style={styles.card} testID="quiz-countdown-card">
      <Text style={styles.heading}>{texts.countDownText.dareChallenge}</Text>
      <Pressable
        onPress={onPressTakeQuizButton}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  card: {
    position: 'absolute',
    end: 0,
    bottom: getHeight(100),
    width: getWidth(235),
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: getHeight(12),
    paddingHorizontal: getWidth(12),
    alignItems: 'center',
    gap: getHeight(10),
  },
  heading: {
    color: '#4F4F4F',
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 16,
    textAlign: 'center',
  },
  button: {
    width: getWidth(200),
    height: 50,
    borderRadius: 25,
    backgroundColor: '#1F78B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontFamily: FontFamilies.nunitoBold, fontSize: 14 },
});
