// The names in the export's index.html that the build, its page programs and the app agree on.
// The app's are in src/platform/launchScreen/launchIds.json, which its web adapter reads too;
// the others only the build and its page programs use.
import launchIds from '../../src/platform/launchScreen/launchIds.json' with { type: 'json' };

export const NAMES = {
  ...launchIds,
  // On each drawing's script tag: the screen width and the address it was drawn at.
  widthAttribute: 'data-launch-width',
  pathAttribute: 'data-launch-path',
  // On a box of text in the app's faces, held unrendered until they are in: those faces.
  facesAttribute: 'data-launch-faces',
  // The style sheet of the app's faces, which stays when the drawing goes.
  faces: 'launch-fonts',
};
