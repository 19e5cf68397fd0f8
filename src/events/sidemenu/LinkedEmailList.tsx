import { LinkedEmail } from './LinkedEmail';

/** The addresses linked to the profile, one under the other; nothing for none. */
export function LinkedEmailList({ emails = [] }: { emails?: readonly string[] }) {
  return (
    <>
      {emails.map((email) => (
        <LinkedEmail key={email} email={email} />
      ))}
    </>
  );
}
