import { tr } from '../../i18n';

/** Routes drawn without a header title, and the title their page carries instead. */
const UNTITLED_ROUTES: Record<string, string> = {
  Login: 'Log ind',
  Polls: 'Afstemninger',
  PollsEntry: 'Afstemninger',
};

/** The browser page's title for the current screen: its header title, else a translated name. */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (title) return title;
  return tr(UNTITLED_ROUTES[route?.name ?? ''] ?? 'Arrangementer');
}
