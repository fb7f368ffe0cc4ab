import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { create } from 'qrcode';

export interface QrCodeProps {
  /** The text the code holds, exactly. */
  readonly value: string;
  /** Width and height, margin included. */
  readonly size?: number;
  /** Empty space around the modules, inside `size`. */
  readonly margin?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The code's dark modules as one path in module units, with the side of the code in modules. */
export interface QrModules {
  readonly count: number;
  readonly path: string;
}

/**
 * Encodes `text` at error correction level L in the smallest version that holds it. One path of
 * row runs: drawn in a single fill, neighbouring modules show no hairline seams when scaled.
 */
export function qrModules(text: string): QrModules | undefined {
  let modules;
  try {
    ({ modules } = create(text, { errorCorrectionLevel: 'L' }));
  } catch (error) {
    // No text, or more than a code holds.
    console.debug('No QR code for this text:', error);
    return undefined;
  }
  const count = modules.size;
  let path = '';
  for (let row = 0; row < count; row++) {
    let col = 0;
    while (col < count) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < count && modules.get(row, col)) col++;
      const run = col - start;
      path += `M${start} ${row}h${run}v1h-${run}z`;
    }
  }
  return { count, path };
}

/** A QR code of `value`: dark modules on a transparent square. */
export function QrCode({
  value,
  size = 140,
  margin = 10,
  color = 'black',
  style,
  testID,
}: QrCodeProps) {
  const modules = useMemo(() => qrModules(value), [value]);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="QR code"
      style={[{ width: size, height: size, padding: margin }, style]}
    >
      {modules && (
        <Svg
          width={size - 2 * margin}
          height={size - 2 * margin}
          viewBox={`0 0 ${modules.count} ${modules.count}`}
        >
          <Path d={modules.path} fill={color} />
        </Svg>
      )}
    </View>
  );
}
