import { memo, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { FittedText, Tappable } from '../../platform';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type AppTheme, argb } from '../../config';
import { AppIcon, MaterialIcon, ToolbarRow, appBarLook, materialGlyph, textStyle } from '../../screens';

export interface ViewerAppBarProps {
  theme: AppTheme;
  title: string;
  /** "back" leaves the viewer; "close" closes the crop view. */
  leading: 'back' | 'close';
  onLeading: () => void;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/** The viewer's own app bar: the leading control and the picture's title. */
export function ViewerAppBar({ theme, title, leading, onLeading, actions }: ViewerAppBarProps) {
  const insets = useSafeAreaInsets();
  const { color, elevation } = appBarLook(theme);
  return (
    <View
      testID="viewer-app-bar"
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: argb(color) }, elevation > 0 && { elevation }]}
    >
      <ToolbarRow
        leading={<LeadingControl theme={theme} leading={leading} onLeading={onLeading} />}
        title={
          <FittedText
            accessibilityRole="header"
            text={title}
            numberOfLines={2}
            style={textStyle(theme.appBar.titleTextStyle)}
            testID="viewer-title"
          />
        }
        actions={actions}
      />
    </View>
  );
}

/** Memoised: the title changes with each page, the control before it stays. */
const LeadingControl = memo(function LeadingControl({
  theme,
  leading,
  onLeading,
}: Pick<ViewerAppBarProps, 'theme' | 'leading' | 'onLeading'>) {
  const iconColor = argb(theme.appBar.iconColor);
  return (
    <Tappable
      accessibilityLabel={leading === 'back' ? 'Back' : 'Close crop view'}
      onPress={onLeading}
      style={[styles.leading, { opacity: theme.appBar.iconOpacity }]}
    >
      <AppIcon
        glyph={materialGlyph(MaterialIcon.back)}
        size={leading === 'close' ? 24 : theme.appBar.iconSize}
        color={iconColor}
        // The close arrow points the way back in right-to-left layouts too.
        style={leading === 'close' && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'relative', alignSelf: 'stretch', zIndex: 2 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
