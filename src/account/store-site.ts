/** The app's package in the app store; a build setting of the app, kept here. */
export const STORE_PACKAGE_ID = "app.lumora.mobile";

/** The store's page where the learner manages the subscriptions of this store account. */
export const STORE_SUBSCRIPTIONS_URL = `https://play.google.com/store/account/subscriptions?package=${encodeURIComponent(STORE_PACKAGE_ID)}`;
