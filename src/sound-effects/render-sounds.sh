#!/bin/sh
# Renders the three feedback sounds with sox (Debian's sox package): short synthesised tones of
# our own, mono 22.05 kHz. Run from this folder after changing a recipe: sh render-sounds.sh
set -e
RATE="-r 22050 -c 1 -b 16"
# Correct: two bright rising notes (E6 then A6) with a soft bell tail.
sox -n $RATE correct-a.wav synth 0.09 sine 1318.5 fade q 0.005 0.09 0.04
sox -n $RATE correct-b.wav synth 0.22 sine 1760 fade q 0.005 0.22 0.18
sox correct-a.wav correct-b.wav correct.wav gain -4
# Incorrect: a low falling buzz, short and soft so it does not scold.
sox -n $RATE incorrect.wav synth 0.26 triangle 330-220 fade q 0.01 0.26 0.12 gain -7
# Skip: a quick airy sweep down.
sox -n $RATE skip.wav synth 0.18 pinknoise lowpass 1800 highpass 300 fade q 0.01 0.18 0.15 gain -12
rm correct-a.wav correct-b.wav
