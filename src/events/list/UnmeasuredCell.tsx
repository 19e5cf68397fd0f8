import { View } from 'react-native';
import type { CellRendererProps } from 'react-native';

/**
 * A list cell that does not report its layout: the list knows every row's place from the rows'
 * fixed height, and each reported layout would cost a measurement per row.
 */
export function UnmeasuredCell<Row>({ children, style, onFocusCapture }: CellRendererProps<Row>) {
  return (
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
