import type { ContactRow } from '../../config';

export type ContactKind = 'phone' | 'link' | 'email';

/** Font Awesome 5 Solid code points of the contact buttons. */
export const CONTACT_ICONS: Readonly<Record<ContactKind, number>> = { phone: 0xf3cd, link: 0xf0c1, email: 0xf1fa };

/**
 * A value as it follows `mailto:` or `tel:`: percent-encoded, so that it stays one address or
 * number (`?`, `&` and `#` in it cannot add a subject, copies to others or a fragment), with the
 * characters those schemes give a meaning of their own (`@`, `+`) kept.
 */
const encoded = (value: string, kept: RegExp) =>
  encodeURIComponent(value).replace(kept, (escape) => decodeURIComponent(escape));

/** The URL a contact button opens. */
export function contactUrl(kind: ContactKind, value: string): string {
  switch (kind) {
    case 'phone':
      return `tel:${encoded(value, /%2B/gi)}`;
    case 'email':
      return `mailto:${encoded(value, /%40/g)}`;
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
