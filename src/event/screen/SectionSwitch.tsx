/*
 * Decides what stands under the section menu for the selected index: nothing, a loader, a failure
 * with a retry, or the section's page. The index becomes a url word through the conference's
 * `sections`, the word a record through `sectionLookup`, and `choosePage` with `sectionPages`
 * turns the word into a component. The checks run in order, so loading hides an earlier error and
 * an error hides details already stored.
 */
import { StyleSheet, View } from 'react-native';

import { selectConference, useAppSelector } from '../../core';
import { failureText, ThemeColors } from '../../shell';
import { Loader, LoadFailure } from '../../shell/later';
import { choosePage } from './choosePage';
import { sectionPages } from './sectionPages';

export type SectionSwitchProps = {
  conferenceKey: string;
  guestKey: string;
  selectedSection: number;
  loading: boolean;
  sectionLoadError: unknown;
  /** Loads the section again after a failure. */
  onRetry: () => void;
};

/** The page of the selected section, chosen by its url word and the website type. */
export function SectionSwitch({
  conferenceKey,
  guestKey,
  selectedSection,
  loading,
  sectionLoadError,
  onRetry,
}: SectionSwitchProps) {
  const conference = useAppSelector(selectConference(conferenceKey));
  const urlword = conference?.sections?.[selectedSection];
  const section = urlword === undefined ? undefined : conference?.sectionLookup?.[urlword];
  // An unknown conference, an index past the list and a url word without a record all end here.
  if (!conference || !section || urlword === undefined) return null;

  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader color={ThemeColors.loadingIconBackgroundColor} info={`${section.title ?? ''}...`} />
      </View>
    );
  }
  // Tested by truthiness, so an empty string counts as no error.
  if (sectionLoadError) {
    return (
      <View style={styles.failure}>
        <LoadFailure
          text={failureText(sectionLoadError)}
          onRetry={onRetry}
          testID="section-error"
        />
      </View>
    );
  }
  const details = section.details;
  if (details === undefined || details === null) return null;

  const pageName = choosePage(urlword, conference.websiteType);
  // Only a designed page depends on `html`; the other pages are drawn with whatever details there
  // are.
  if (pageName === 'designedPage' && !hasHtml(details)) return null;
  const Page = sectionPages[pageName];
  return <Page section={section} conferencekey={conferenceKey} guestkey={guestKey} />;
}

/**
 * The cast checks nothing: null or undefined would throw here, so the caller has to rule them out
 * first.
 */
function hasHtml(details: unknown): boolean {
  const html = (details as { html?: unknown }).html;
  return typeof html === 'string' && html !== '';
}

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignSelf: 'stretch' },
  failure: { minHeight: 160, alignSelf: 'stretch' },
});
