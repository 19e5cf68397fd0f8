import type { Context, ReactNode } from 'react';
import { ScrollView } from 'react-native';

// React Native's typings leave out the context a scroller gives the lists inside it.
const ScrollViewContext = (ScrollView as unknown as { Context: Context<unknown> }).Context;

/**
 * Marks a list that scrolls within a bounded frame of its own as not scrolled by the scroller
 * around it, which is what the warning about lists nested in scrollers is about.
 */
export function OwnScroller({ children }: { children: ReactNode }) {
  return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
}
