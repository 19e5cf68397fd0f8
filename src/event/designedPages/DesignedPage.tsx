import type { SectionPageProps } from '../screen/sectionPage';
import { readPageDetails } from './pageDetails';
import { WebContent } from './WebContent';

/** The designed page of a section: the `html` of its details, with its `files`. */
export function DesignedPage({ section }: SectionPageProps) {
  const { html, files } = readPageDetails(section.details);
  if (!html) return null;
  return <WebContent html={html} files={files} />;
}
