import type { AboutConfig } from '../../config';
import { ActivityFrame } from '../frame/ActivityFrame';
import { WithLaterScript } from '../laterScript';
import { useScreenTheme } from '../theme/ScreenTheme';

export const AboutScreenTexts = { couldNotOpen: 'The page could not be shown.' } as const;

/** The About page; its body comes with the script of the parts drawn after a tap. */
export function AboutScreen({ activity }: { activity: AboutConfig }) {
  return (
    <ActivityFrame activity={activity}>
      <AboutContent activity={activity} />
    </ActivityFrame>
  );
}

function AboutContent({ activity }: { activity: AboutConfig }) {
  const theme = useScreenTheme();
  return (
    <WithLaterScript failure={AboutScreenTexts.couldNotOpen} theme={theme} testID="about-waiting">
      {(later) => <later.AboutBody activity={activity} />}
    </WithLaterScript>
  );
}
