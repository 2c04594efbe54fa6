// The Android player needs nothing loaded; see lottieWasm.web.ts.
export {};
