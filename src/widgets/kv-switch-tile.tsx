import { StyleSheet, Switch, Text, View } from 'react-native';

import { withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme-context';

// react-native-web draws the thumb of a switch that is on in `activeThumbColor`, a prop the
// phones' types do not know.
const webThumbOn = (color: string) => ({ activeThumbColor: color }) as object;

export interface KvSwitchTileProps {
  readonly title: string;
  /** What the switch shows; it changes only when the owner passes a new value. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The title in bold, for a row that leads its section. */
  readonly bold?: boolean;
  readonly testID?: string;
}

/** A labelled on/off row. */
export function KvSwitchTile({ title, value, onChanged, bold, testID }: KvSwitchTileProps) {
  const theme = useTheme();
  const { thumbOn, thumbOff, trackOn } = theme.switchTheme;
  // A faint track when off: the theme's own off track matches the page and would vanish.
  const trackOff = withOpacity(theme.colorScheme.primary, 0.25);
  return (
    <View style={styles.tile}>
      <Text
        style={[
          theme.textTheme.titleMedium,
          styles.title,
          bold && styles.bold,
          { color: theme.colorScheme.primary },
        ]}
      >
        {title}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChanged}
        thumbColor={value ? thumbOn : thumbOff}
        trackColor={{ true: trackOn, false: trackOff }}
        {...webThumbOn(thumbOn)}
        ios_backgroundColor={trackOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  title: { flex: 1 },
  bold: { fontWeight: '700' },
});
