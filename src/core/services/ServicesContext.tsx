import { createContext, useContext, type ReactNode } from 'react';

import type { AppServices, LaterServices } from './appServices';

const ServicesContext = createContext<AppServices | null>(null);

/** Makes the app's services reachable from every screen below it. */
export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's long-lived services. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}

/**
 * The services of the features after the sign-in, for their screens: those are drawn only once
 * their code, and with it these services, is here.
 */
export function useLaterServices(): LaterServices {
  const later = useServices().laterLoaded();
  if (!later) throw new Error('Drawn before the later services');
  return later;
}
