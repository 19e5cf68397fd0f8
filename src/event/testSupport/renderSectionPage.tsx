// Renders a section page the way the event screen does: inside the event's section context.
import type { ReactElement } from 'react';

import { renderWithApp } from '../../app/testSupport/renderWithApp';
import type { SectionRecord } from '../../core';
import { SectionProvider } from '../screen/SectionProvider';
import { appWithEvent } from './eventFixtures';

/**
 * Stores the sections in a fresh app and hands the same records to the provider, by order and by
 * urlword. The keys C1 and G1 must equal the defaults of storeEvent, or the page would look up an
 * event the store lacks. The scrollTo mock is returned for checking.
 */
export async function renderSectionPage(
  page: ReactElement,
  sections: SectionRecord[] = [],
  scrollTo: jest.Mock = jest.fn(),
) {
  const app = appWithEvent({ sections });
  const rendered = await renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <SectionProvider
        sections={sections.map((entry) => entry.urlword)}
        sectionLookup={Object.fromEntries(sections.map((entry) => [entry.urlword, entry]))}
        conferencekey="C1"
        guestkey="G1"
        scrollTo={scrollTo}
      >
        {page}
      </SectionProvider>
    ),
  });
  return { ...rendered, scrollTo };
}
