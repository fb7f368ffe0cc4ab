import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../theme/theme-context';

export function KvCircularLoader({ color, size = 30 }: { color?: string; size?: number }) {
  const theme = useTheme();
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator
        testID="circular-loader"
        color={color ?? theme.progressColor}
        size={size >= 30 ? 'large' : 'small'}
      />
    </View>
  );
}
