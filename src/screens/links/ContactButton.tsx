import { Pressable } from 'react-native';
import { AppIcon, fontAwesomeGlyph } from '../icons/AppIcon';
import { CONTACT_ICONS, contactUrl, type ContactKind } from './contactUrl';
import { useOpenLink } from './useOpenLink';

export interface ContactButtonProps {
  kind: ContactKind;
  value: string;
}

/** One button of the dashboard's contact row; no screen of the generated app shows the row. */
export function ContactButton({ kind, value }: ContactButtonProps) {
  const open = useOpenLink();
  const url = contactUrl(kind, value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={url}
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
      <AppIcon glyph={fontAwesomeGlyph(CONTACT_ICONS[kind])} size={32} color="#ffffff" />
    </Pressable>
  );
}
