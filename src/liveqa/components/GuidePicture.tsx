/*
 * Draws the guide's illustrations as SVG shapes from a small table of card positions. The phone,
 * its screen and the cards are common to the pictures, and the name adds the vote circles or the
 * write box on top. SVG paints in source order, so the order of the shapes decides what covers
 * what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../../shell';

/**
 * Each name needs an entry in `cards`, which the `Record` type enforces, and also ends up in the
 * picture's test ID.
 */
export type GuidePictureName = 'feed' | 'vote' | 'opslag-3';

/**
 * Size and `viewBox` share these numbers, so one drawing unit is one layout unit.
 */
const WIDTH = 200;
const HEIGHT = 250;

/** The message cards drawn on the phone of each picture: top, height and whether voted. */
const cards: Record<GuidePictureName, { top: number; height: number; liked?: boolean }[]> = {
  feed: [
    { top: 40, height: 44 },
    { top: 92, height: 44 },
    { top: 144, height: 44 },
  ],
  vote: [
    { top: 40, height: 56, liked: true },
    { top: 104, height: 56 },
  ],
  'opslag-3': [{ top: 40, height: 44 }],
};

/**
 * The guide's drawings of the board: a phone with message cards, a vote row on "vote" and the
 * write box raised on "opslag-3".
 */
export function GuidePicture({ name }: { name: GuidePictureName }) {
  const accent = ThemeColors.liveQAQuestionCornerBackgroundColor;
  const liked = ThemeColors.liveQATextStyleLiked;
  // Number tags end at x 146 (132 + 14), the cards' right edge (54 + 92). A vote circle sits 10
  // above its card's bottom: top 40 and height 56 put it at y 86. On "opslag-3" the grey panel
  // covers y 150 to 225, the screen's lower end, with the write field just above it at 126 to 144.
  // The accent strip comes last and lies over the screen's top edge.
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={`guide-picture-${name}`}
    >
      <Rect x={40} y={5} width={120} height={240} rx={16} fill="#2b2b2b" />
      <Rect
        x={48}
        y={25}
        width={104}
        height={200}
        rx={4}
        fill={ThemeColors.interactiveViewBackgroundColor}
      />
      {cards[name].map((card) => (
        <Rect
          key={card.top}
          x={54}
          y={card.top}
          width={92}
          height={card.height}
          rx={4}
          fill="#ffffff"
        />
      ))}
      {cards[name].map((card) => (
        <Rect key={`n${card.top}`} x={132} y={card.top} width={14} height={12} fill={accent} />
      ))}
      {name === 'vote'
        ? cards.vote.map((card) => (
            <Circle
              key={`v${card.top}`}
              cx={64}
              cy={card.top + card.height - 10}
              r={5}
              fill={card.liked ? liked : '#bbbbbb'}
            />
          ))
        : null}
      {name === 'opslag-3' ? (
        <>
          <Rect x={48} y={150} width={104} height={75} fill="#dddddd" />
          <Rect x={54} y={126} width={72} height={18} rx={3} fill="#ffffff" />
          <Path d="M134 128 L146 135 L134 142 Z" fill={accent} />
        </>
      ) : null}
      <Rect x={48} y={25} width={104} height={12} fill={accent} />
    </Svg>
  );
}
