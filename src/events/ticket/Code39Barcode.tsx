import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code39Symbol } from './code39';

export type Code39BarcodeProps = {
  /** Text in Code 39's characters (see code39Text). */
  text: string;
  /** The size a barcode font would be drawn at: it sets the narrow bar width. */
  size: number;
};

// At size 16 a narrow bar is one point, as the barcode font draws it.
const NARROW_PER_SIZE = 1 / 16;
const HEIGHT_PER_SIZE = 3;

/** The Code 39 symbol of `*text*` in black bars, narrowed only as far as needed to fit. */
export function Code39Barcode({ text, size }: Code39BarcodeProps) {
  const [available, setAvailable] = useState<number | null>(null);
  const symbol = code39Symbol(text);
  const narrow = Math.min(size * NARROW_PER_SIZE, (available ?? Infinity) / symbol.width);
  const width = symbol.width * narrow;
  const height = size * HEIGHT_PER_SIZE;
  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center', height }}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel={text}
      testID="ticket-barcode"
    >
      {available === null ? null : (
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${symbol.width} 1`}
          preserveAspectRatio="none"
        >
          <Rect x={0} y={0} width={symbol.width} height={1} fill="#ffffff" />
          {symbol.bars.map((bar, index) => (
            <Rect key={index} x={bar.x} y={0} width={bar.width} height={1} fill="#000000" />
          ))}
        </Svg>
      )}
    </View>
  );
}
