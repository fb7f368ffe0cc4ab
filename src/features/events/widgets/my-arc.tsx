import Svg, { Path } from 'react-native-svg';

/** Fills the half of its square's inscribed circle above the horizontal diameter. */
export function MyPainter({ diameter, color }: { diameter: number; color: string }) {
  const r = diameter / 2;
  // From the left point, half a turn clockwise through the top, closed by the diameter.
  return <Path d={`M0 ${r} A${r} ${r} 0 0 1 ${diameter} ${r} Z`} fill={color} />;
}

/** A half-disc, turned about its centre: the ticket's notches. */
export function MyArc({
  diameter,
  color,
  quarterTurns = 0,
}: {
  diameter: number;
  color: string;
  /** Clockwise quarter turns. */
  quarterTurns?: number;
}) {
  return (
    <Svg
      width={diameter}
      height={diameter}
      style={{ transform: [{ rotate: `${quarterTurns * 90}deg` }] }}
    >
      <MyPainter diameter={diameter} color={color} />
    </Svg>
  );
}
