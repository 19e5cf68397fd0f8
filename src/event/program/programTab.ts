import type { ReactNode } from 'react';

/** A day of the programme as a tab: its label and the page shown while it is active. */
export type ProgramTab = { title: string; content: ReactNode };
