/*
 * Static drawing on a 100 by 100 grid, which `size` scales as a whole.
 */
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/** The winner's picture: a gold medal on a ribbon. */
export function GoldReward({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the ribbon comes first, then the discs and the star last.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="gold-reward">
      <Polygon points="30,4 46,4 56,40 40,46" fill="#c0392b" />
      <Polygon points="70,4 54,4 44,40 60,46" fill="#e74c3c" />
      <Circle cx={50} cy={64} r={30} fill="#f5b921" />
      <Circle cx={50} cy={64} r={23} fill="#ffd34d" />
      <Path
        d="M50 47 L55 58 L67 59 L58 67 L61 79 L50 73 L39 79 L42 67 L33 59 L45 58 Z"
        fill="#f5b921"
      />
    </Svg>
  );
}
