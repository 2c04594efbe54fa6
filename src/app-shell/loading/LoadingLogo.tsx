// The Android player is part of the app's one bundle; the web form loads it on first use.
export { default as LoadingLogo } from "./LoadingLogoPlayer";
