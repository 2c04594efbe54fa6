/** The system's permission to record from the microphone. */
export interface MicrophonePermission {
  /** Whether recording is allowed now. */
  isGranted(): Promise<boolean>;
  /** Shows the system's dialog (where it still may) and resolves to whether recording is allowed. */
  request(): Promise<boolean>;
}
