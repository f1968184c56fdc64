import type { ContactRow } from '../../config';

export type ContactKind = 'phone' | 'link' | 'email';

/** Font Awesome 5 Solid code points of the contact buttons. */
export const CONTACT_ICONS: Readonly<Record<ContactKind, number>> = { phone: 0xf3cd, link: 0xf0c1, email: 0xf1fa };

/** The URL a contact button opens: scheme and value joined as they are. */
export function contactUrl(kind: ContactKind, value: string): string {
  switch (kind) {
    case 'phone':
      return `tel:${value}`;
    case 'email':
      return `mailto:${value}`;
    case 'link':
      return value;
  }
}

/** The icon row's buttons in their order: phone, link, e-mail. */
export function contactButtons(row: ContactRow): { kind: ContactKind; url: string }[] {
  return [
    { kind: 'phone', url: contactUrl('phone', row.phone) },
    { kind: 'link', url: contactUrl('link', row.url) },
    { kind: 'email', url: contactUrl('email', row.email) },
  ];
}
