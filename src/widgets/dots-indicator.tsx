import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface DotsIndicatorProps {
  /** The pager's page; fractional while a swipe sits between two pages, so no dot is current. */
  readonly page: number;
  readonly count: number;
  readonly currentColor: string;
  readonly otherColor: string;
}

/** One dot per page of a pager, the current one in its own colour. */
export function DotsIndicator({ page, count, currentColor, otherColor }: DotsIndicatorProps) {
  return (
    <View style={styles.row} testID="dots-indicator">
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          isCurrent={index === page}
          currentColor={currentColor}
          otherColor={otherColor}
        />
      ))}
    </View>
  );
}

function Dot({
  isCurrent,
  currentColor,
  otherColor,
}: {
  isCurrent: boolean;
  currentColor: string;
  otherColor: string;
}) {
  const [progress] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isCurrent, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [otherColor, currentColor],
  });
  return (
    <View style={styles.slot}>
      <Animated.View
        testID={isCurrent ? 'dot-current' : 'dot'}
        style={[styles.dot, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { width: 14, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
