// Every test runs against the fakes of the platform layer; none reaches a native module.
jest.mock("@/platform/secure-store", () => jest.requireActual("@/platform/secure-store/fake"));
// Jest hoists these calls above a file's imports, so a factory may not use outside variables and
// fetches its fake through `jest` itself. It runs when the mocked path is first required. The path
// ending in /fake is not mocked, and requireActual keeps it in the same module registry, so the
// code under test and the hook below share one instance of each fake.
jest.mock("@/platform/key-value-store", () => jest.requireActual("@/platform/key-value-store/fake"));
jest.mock("@/platform/localization", () => jest.requireActual("@/platform/localization/fake"));
jest.mock("@/platform/network", () => jest.requireActual("@/platform/network/fake"));
jest.mock("@/platform/app-info", () => jest.requireActual("@/platform/app-info/fake"));
jest.mock("@/platform/monitoring", () => jest.requireActual("@/platform/monitoring/fake"));
jest.mock("@/platform/navigation-mode", () => jest.requireActual("@/platform/navigation-mode/fake"));
jest.mock("@/platform/splash-screen", () => jest.requireActual("@/platform/splash-screen/fake"));
jest.mock("@/platform/web-browser", () => jest.requireActual("@/platform/web-browser/fake"));
jest.mock("@/platform/global-errors", () => jest.requireActual("@/platform/global-errors/fake"));
jest.mock("@/platform/app-reload", () => jest.requireActual("@/platform/app-reload/fake"));
jest.mock("@/platform/updates", () => jest.requireActual("@/platform/updates/fake"));
jest.mock("@/platform/app-state", () => jest.requireActual("@/platform/app-state/fake"));
jest.mock("@/platform/notifications", () => jest.requireActual("@/platform/notifications/fake"));
jest.mock("@/platform/system-settings", () => jest.requireActual("@/platform/system-settings/fake"));
jest.mock("@/platform/external-links", () => jest.requireActual("@/platform/external-links/fake"));
jest.mock("@/platform/analytics", () => jest.requireActual("@/platform/analytics/fake"));
jest.mock("@/platform/deep-links", () => jest.requireActual("@/platform/deep-links/fake"));
jest.mock("@/platform/store-billing", () => jest.requireActual("@/platform/store-billing/fake"));
jest.mock("@/platform/bundled-files", () => jest.requireActual("@/platform/bundled-files/fake"));
jest.mock("@/platform/microphone-permission", () =>
  jest.requireActual("@/platform/microphone-permission/fake"),
);
jest.mock("@/platform/audio", () => jest.requireActual("@/platform/audio/fake"));
jest.mock("@/platform/haptics", () => jest.requireActual("@/platform/haptics/fake"));
jest.mock("@/platform/image-cache", () => jest.requireActual("@/platform/image-cache/fake"));
jest.mock("@/platform/speech-engine", () => jest.requireActual("@/platform/speech-engine/fake"));
jest.mock("@/platform/store-review", () => jest.requireActual("@/platform/store-review/fake"));
jest.mock("@/platform/video", () => jest.requireActual("@/platform/video/fake"));
jest.mock("@/platform/keyboard", () => jest.requireActual("@/platform/keyboard/fake"));

// Registered from the setup file, this hook runs ahead of any beforeEach in a test file, so a
// test's own hooks can configure the fakes after the reset. Resetting before a test, not after,
// also clears what a failed test left behind.
beforeEach(() => {
  // The fakes are looked up on each run because jest.resetModules would leave references taken
  // once pointing at old instances. Each module mocked above has one entry here; without it, a
  // fake's state would carry over between the tests of a file. The export names do not always
  // follow the path (global-errors gives globalErrorHooksFake, audio gives audioPlaybackFake), and
  // a wrong one reads as undefined, which fails every test at reset().
  const fakes = [
    jest.requireActual("@/platform/secure-store/fake").secureStoreFake,
    jest.requireActual("@/platform/key-value-store/fake").keyValueStoreFake,
    jest.requireActual("@/platform/localization/fake").localizationFake,
    jest.requireActual("@/platform/network/fake").networkFake,
    jest.requireActual("@/platform/app-info/fake").appInfoFake,
    jest.requireActual("@/platform/monitoring/fake").monitoringFake,
    jest.requireActual("@/platform/navigation-mode/fake").navigationModeFake,
    jest.requireActual("@/platform/splash-screen/fake").splashScreenFake,
    jest.requireActual("@/platform/web-browser/fake").webBrowserFake,
    jest.requireActual("@/platform/global-errors/fake").globalErrorHooksFake,
    jest.requireActual("@/platform/app-reload/fake").appReloadFake,
    jest.requireActual("@/platform/updates/fake").updatesFake,
    jest.requireActual("@/platform/app-state/fake").appStateFake,
    jest.requireActual("@/platform/notifications/fake").notificationsFake,
    jest.requireActual("@/platform/system-settings/fake").systemSettingsFake,
    jest.requireActual("@/platform/external-links/fake").externalLinksFake,
    jest.requireActual("@/platform/microphone-permission/fake").microphonePermissionFake,
    jest.requireActual("@/platform/store-billing/fake").storeBillingFake,
    jest.requireActual("@/platform/deep-links/fake").deepLinksFake,
    jest.requireActual("@/platform/analytics/fake").analyticsFake,
    jest.requireActual("@/platform/bundled-files/fake").bundledFilesFake,
    jest.requireActual("@/platform/audio/fake").audioPlaybackFake,
    jest.requireActual("@/platform/haptics/fake").hapticsFake,
    jest.requireActual("@/platform/image-cache/fake").imageCacheFake,
    jest.requireActual("@/platform/speech-engine/fake").speechEngineFake,
    jest.requireActual("@/platform/store-review/fake").storeReviewFake,
    jest.requireActual("@/platform/video/fake").videoFake,
    jest.requireActual("@/platform/keyboard/fake").keyboardFake,
  ];
  // The results are not awaited, so a fake has to finish its reset before it returns; a promise
  // would still be pending as the test starts. A reset that throws leaves the later fakes as they
  // were and fails the test.
  for (const fake of fakes) fake.reset();
});
