import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from "expo-audio";

import type { MicrophonePermission } from "./types";

export type { MicrophonePermission } from "./types";

// expo-audio asks the browser for the microphone on web, so one module serves both platforms.
export const microphonePermission: MicrophonePermission = {
  isGranted: async () => (await getRecordingPermissionsAsync()).granted,
  request: async () => (await requestRecordingPermissionsAsync()).granted,
};
