import { ContactRow } from './ContactRow';
import { mailtoLink } from './logic';
import { openQuietly } from './openLink';

/** The city's mail address; a tap opens mail only for a real address. */
export function EMail({ email }: { email: unknown }) {
  const address = typeof email === 'string' ? email : '';
  return (
    <ContactRow testID="contacts-email" icon="mail" accessibilityHint="Написать письмо" onPress={() => openQuietly(mailtoLink(email))}>
      {address}
    </ContactRow>
  );
}
