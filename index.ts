// The app's entry: start-up first (configuration, error interception, monitoring), then the router.
import "@/app-shell/startup/start";
import "expo-router/entry";
