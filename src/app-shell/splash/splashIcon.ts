// The same picture and size as the native splash (app.json), so the hand-over is unseen.
export const SPLASH_ICON: number = require("../../../assets/splash-icon.png");
export const SPLASH_ICON_WIDTH = 200;
