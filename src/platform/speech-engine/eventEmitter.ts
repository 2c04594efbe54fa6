import type { SpeechEventEmitter, SpeechEventName, SpeechEventSubscription } from "./types";

type Listener = (...payload: unknown[]) => void;

/** An in-process emitter for engines written in JavaScript (the web engine and the Jest driver). */
export class LocalSpeechEventEmitter implements SpeechEventEmitter {
  private readonly listeners = new Map<SpeechEventName, Set<Listener>>();

  addListener(event: SpeechEventName, listener: Listener): SpeechEventSubscription {
    // Wrapped, so that one listener added twice is also removed one subscription at a time.
    const entry: Listener = (...payload) => listener(...payload);
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(entry);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(entry) };
  }

  emit(event: SpeechEventName, ...payload: unknown[]) {
    // A copy: listeners that a listener removes or adds do not change this delivery.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...payload);
  }

  listenerCount(event: SpeechEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
