import { frameFromSamples, type OpenEnergySource } from "./energy";

// Runs on the audio thread: sums each ~20 ms of the first input channel into its root mean
// square and peak, and posts them to the page. Kept as text so that it loads as a worklet module.
const ENERGY_PROCESSOR = `
class LumoraEnergyProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = Math.round(sampleRate * 0.02);
    this.sum = 0;
    this.count = 0;
    this.peak = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i += 1) {
      const value = channel[i];
      this.sum += value * value;
      const size = value < 0 ? -value : value;
      if (size > this.peak) this.peak = size;
    }
    this.count += channel.length;
    if (this.count >= this.block) {
      this.port.postMessage({
        rms: Math.sqrt(this.sum / this.count),
        peak: this.peak,
        durationMs: (this.count / sampleRate) * 1000,
      });
      this.sum = 0;
      this.count = 0;
      this.peak = 0;
    }
    return true;
  }
}
registerProcessor("lumora-energy", LumoraEnergyProcessor);
`;

interface SamplesMessage {
  rms: number;
  peak: number;
  durationMs: number;
}

/**
 * The browser's microphone, measured by an audio worklet. Rejects where the browser has no
 * microphone, no audio worklets, or refuses the permission. The browser's own voice processing
 * is off, so the levels are the microphone's.
 */
export const openMicrophone: OpenEnergySource = async (listener) => {
  const devices = globalThis.navigator?.mediaDevices;
  if (
    !devices?.getUserMedia ||
    typeof AudioContext === "undefined" ||
    typeof AudioWorkletNode === "undefined"
  )
    throw new Error("this browser offers no microphone measurement");
  const stream = await devices.getUserMedia({
    audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
  });
  const context = new AudioContext();
  const close = () => {
    for (const track of stream.getTracks()) track.stop();
    void context.close().catch(() => {});
  };
  try {
    const moduleUrl = URL.createObjectURL(new Blob([ENERGY_PROCESSOR], { type: "application/javascript" }));
    try {
      await context.audioWorklet.addModule(moduleUrl);
    } finally {
      URL.revokeObjectURL(moduleUrl);
    }
    const input = context.createMediaStreamSource(stream);
    const meter = new AudioWorkletNode(context, "lumora-energy");
    // The worklet runs only while its output leads to the speakers; a silent gain keeps the
    // microphone from being heard.
    const mute = context.createGain();
    mute.gain.value = 0;
    meter.port.onmessage = (event: MessageEvent<SamplesMessage>) => {
      const { rms, peak, durationMs } = event.data;
      listener(frameFromSamples(rms, peak, durationMs));
    };
    input.connect(meter).connect(mute).connect(context.destination);
    await context.resume();
    return {
      kind: "microphone",
      stop() {
        meter.port.onmessage = null;
        input.disconnect();
        close();
      },
    };
  } catch (error) {
    close();
    throw error;
  }
};
