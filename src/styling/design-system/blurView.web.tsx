// On the web the library's blur view is a styled view with no state of its own: nothing to spare.
// eslint-disable-next-line no-restricted-imports -- the one place that takes the library's view
export { BlurView } from "expo-blur";
