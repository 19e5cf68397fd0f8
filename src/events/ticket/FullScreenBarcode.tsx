import { useRef, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import { useFocusTrap } from '../../shell/later';
import { code39Symbol } from './code39';
import { fullScreenLayout, onScreen, type ScreenArea } from './fullScreenLayout';

export type FullScreenBarcodeProps = {
  /** Text in Code 39's characters (see code39Text). */
  text: string;
  /** The participant's ID as written under the bars. */
  id: string;
  close: () => void;
};

const TEXT_HEIGHT = 30;
const TEXT_GAP = 12;

/**
 * The barcode alone on a white screen for the scanner at the entrance: its bars whole device
 * pixels wide and turned along the screen's long side when that gives wider bars. A touch closes it.
 */
export function FullScreenBarcode({ text, id, close }: FullScreenBarcodeProps) {
  const layer = useRef<View>(null);
  const [area, setArea] = useState<ScreenArea | null>(null);
  useFocusTrap(layer, true, close);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setArea({ x: 0, y: 0, width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    // Where the layer lies in the window decides which of its points are whole device pixels.
    layer.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) setArea({ x, y, width, height });
    });
  };

  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={tr('Billettens stregkode')}
      onLayout={onLayout}
      testID="ticket-barcode-full-screen"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={tr('Luk')}
        testID="ticket-barcode-close"
      />
      {/* Drawn over the button and let through, so that a touch anywhere closes. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {area ? <Drawing text={text} id={id} area={area} /> : null}
      </View>
    </View>
  );
}

function Drawing({ text, id, area }: { text: string; id: string; area: ScreenArea }) {
  const ratio = PixelRatio.get();
  const symbol = code39Symbol(text);
  const layout = fullScreenLayout({
    area,
    pixelRatio: ratio,
    modules: symbol.width,
    textHeight: TEXT_HEIGHT,
    textGap: TEXT_GAP,
  });
  const { narrow } = layout;
  const length = layout.turned ? layout.height : layout.width;
  const label = onScreen(layout, { from: 0, size: length }, layout.text);
  const labelLength = length / ratio;
  const labelHeight = layout.text.size / ratio;
  // The layer's own point of the layout's origin.
  const left = layout.originX / ratio - area.x;
  const top = layout.originY / ratio - area.y;
  return (
    <>
      <Svg
        width={layout.width / ratio}
        height={layout.height / ratio}
        viewBox={`0 0 ${layout.width} ${layout.height}`}
        style={[styles.drawing, { left, top }]}
        accessibilityRole="image"
        accessibilityLabel={text}
        testID="ticket-barcode-bars"
      >
        {symbol.bars.map((bar, index) => {
          const along = { from: layout.symbol.from + bar.x * narrow, size: bar.width * narrow };
          return <Rect key={index} {...onScreen(layout, along, layout.bars)} fill="#000000" />;
        })}
      </Svg>
      <View
        style={[
          styles.label,
          {
            width: labelLength,
            height: labelHeight,
            // Centred on its place, so that a quarter turn about its middle keeps it there.
            left: left + (label.x + label.width / 2) / ratio - labelLength / 2,
            top: top + (label.y + label.height / 2) / ratio - labelHeight / 2,
          },
          layout.turned && styles.turned,
        ]}
      >
        <AppText type="m-header" numberOfLines={1} style={styles.id}>
          {tr('ID: {0}', [id])}
        </AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  drawing: { position: 'absolute' },
  label: { position: 'absolute', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  id: { textAlign: 'center', color: '#000000' },
});
