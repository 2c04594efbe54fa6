#!/usr/bin/env bash
# Writes e2e/fixtures/spoken-phrase.wav, the recording Chromium's fake microphone plays in the
# browser tests that speak (speaking, milestone, spotlight): 2.4 s of a voiced tone, 180 Hz with
# its octave, faded in and out over 50 ms, peaking at -8 dBFS, 16 kHz mono. The web speech engine
# measures only its energy: the tone stands well above its speech threshold without clipping, lasts
# long enough for it to hear eight words (one per 300 ms voiced), and the silence after it
# (Chromium plays the file once) ends the speech. A tone rather than a synthesised voice, so that
# sox makes the same file anywhere: `-R` seeds the dither, and a sox of the same version writes the
# same bytes on every run.
# Needs sox (Debian package). Run from anywhere: bash e2e/support/make-fake-microphone.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
out=e2e/fixtures/spoken-phrase.wav
sox -R -n -r 16000 -c 1 -b 16 "$out" \
  synth 2.4 sine 180 synth 2.4 sine mix 360 fade 0.05 2.4 0.05 norm -8
soxi -D "$out"
