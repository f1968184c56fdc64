import { Tappable } from '../../platform';
import { AppIcon, fontAwesomeGlyph } from '../icons/AppIcon';
import { CONTACT_ICONS, contactUrl, type ContactKind } from './contactUrl';
import { useOpenLink } from './useOpenLink';

export interface ContactButtonProps {
  kind: ContactKind;
  value: string;
  /** The icon's colour: white on the dashboard's pictures, the page's ink elsewhere. */
  color?: string;
}

const SPOKEN: Readonly<Record<ContactKind, (value: string) => string>> = {
  phone: (value) => `Call ${value}`,
  link: (value) => value,
  email: (value) => `E-mail ${value}`,
};

/** One button of the developer's contact row (phone, link, e-mail). */
export function ContactButton({ kind, value, color = '#ffffff' }: ContactButtonProps) {
  const open = useOpenLink();
  const url = contactUrl(kind, value);
  return (
    <Tappable
      accessibilityLabel={SPOKEN[kind](value)}
      onPress={() => open(url)}
      style={{
        padding: 5,
        minWidth: 56,
        minHeight: 56,
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AppIcon glyph={fontAwesomeGlyph(CONTACT_ICONS[kind])} size={32} color={color} />
    </Tappable>
  );
}
