import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface MyArcProps {
  readonly diameter: number;
  readonly color: string;
  /** Clockwise quarter turns about the centre: 1 bulges right (a left-edge notch), 3 left. */
  readonly quarterTurns?: number;
  readonly testID?: string;
}

/** A ticket's notch: a filled half-disc, flat side down before it is turned. */
export function MyArc({ diameter, color, quarterTurns = 0, testID }: MyArcProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        width: diameter,
        height: diameter,
        transform: [{ rotate: `${quarterTurns * 90}deg` }],
      }}
    >
      <MyPainter diameter={diameter} color={color} />
    </View>
  );
}

/** Fills the half of the circle inscribed in its square that lies above the horizontal diameter. */
export function MyPainter({
  diameter,
  color,
}: {
  readonly diameter: number;
  readonly color: string;
}) {
  return (
    <Svg width={diameter} height={diameter}>
      <Path d={halfDiscPath(diameter)} fill={color} />
    </Svg>
  );
}

/** From the left point, half a turn clockwise through the top, closed by the diameter. */
export function halfDiscPath(diameter: number): string {
  const r = diameter / 2;
  return `M0 ${r}A${r} ${r} 0 0 1 ${diameter} ${r}Z`;
}
