import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ScreenLayoutProps = {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { key: string; name: keyof ParamListBase };
};

/** Wraps every screen of a stack in its own error boundary, with the stack's way back. */
export function screenLayout({ children, navigation, route }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary
      key={route.key}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
