// What react-native-gesture-handler reads of Reanimated, named, in place of the whole package it
// would otherwise require (bundler/redirects.js): the bundler then keeps only the exports that
// something uses. scripts/bundler-redirects.test.ts fails when gesture-handler reads another one.
export { default, setGestureState, useEvent, useSharedValue } from "react-native-reanimated";
