import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme-context';

/** A placeholder that pulses while what it stands for loads. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colorScheme } = useTheme();
  const [pulse] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.35, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel="Loading"
      style={[{ backgroundColor: withOpacity(colorScheme.primary, 0.12), opacity: pulse }, style]}
    />
  );
}
