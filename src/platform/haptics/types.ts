export type ImpactStyle = "soft" | "medium";

/** The phone's vibration motor, for the feel of an answer. */
export interface Haptics {
  impact(style: ImpactStyle): Promise<void>;
}
