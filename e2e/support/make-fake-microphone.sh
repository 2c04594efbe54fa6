#!/usr/bin/env bash
# Writes the recording Chromium's fake microphone plays in the speaking browser tests: a short
# spoken phrase, then silence long enough for the web speech engine to hear the end of speech.
# Needs espeak-ng and sox (Debian packages). Run from the repository root.
set -euo pipefail
out=e2e/support/fake-microphone.wav
spoken=$(mktemp --suffix=.wav)
espeak-ng -v en-us -s 130 -w "$spoken" "one two three four five"
sox "$spoken" -r 16000 -c 1 "$out" silence 1 0.02 0.5% pad 0 4
rm -f "$spoken"
soxi -D "$out"
