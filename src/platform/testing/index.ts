// What other folders' tests use: the fakes of the ports they drive, and a few helpers.
export { createFakePlatform } from '../fakePlatform';
export { FakeTime, FakeRandom, SeededRandom } from '../time/fake';
export { FakeLifecycle } from '../lifecycle/fake';
export { FakePreferences } from '../preferences/fake';
export { FakeGuardedScope } from '../guardedScope/fake';
export { FakeChannels } from '../channels/fake';
export { bundledFonts, knownFontFamilies } from '../fonts/bundledFonts';
export { isOpenableLink } from '../links/rule';
export { FakeUrlLauncher } from '../links/fake';
export { FakePackagedFiles } from '../packagedFiles/fake';
export { FakeRemoteFiles } from '../remoteFiles/fake';
export { hmacSha1, sha256Hex, verifyEd25519 } from '../crypto/noble';
export { FakeHttpClient } from '../http/fake';
export { FakeWallpaperService } from '../wallpaper/fake';
export { FakeAdNetwork } from '../ads/fake';
export { FakeConsentService } from '../consent/fake';
// The adapters themselves, as this platform resolves them, for tests that drive them over mocked libraries.
export { createAdNetwork } from '../ads/adapter';
export { createConsentService } from '../consent/adapter';
export { sdk as mockedGoogleMobileAds } from './googleMobileAdsMock';
export type { HttpResponse } from '../http/types';
export { textAnswer } from '../http/fake';
export { FakeSystemStyle } from '../systemStyle/fake';
export { FakeAccessibility } from '../accessibility/fake';
