import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/** Everyone else's picture on a quiz's final view: a ribbon badge with a tick. */
export function BadgeReward({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="badge-reward">
      <Polygon points="34,56 24,94 38,86 46,98 52,62" fill="#5d7fa3" />
      <Polygon points="66,56 76,94 62,86 54,98 48,62" fill="#46688c" />
      <Circle cx={50} cy={40} r={32} fill="#8fa9c4" />
      <Circle cx={50} cy={40} r={25} fill="#dbe6f0" />
      <Path
        d="M37 41 L46 50 L64 31"
        stroke="#46688c"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
