#!/bin/sh
# Renders the demo screens' audio tracks with espeak-ng and sox (Debian's espeak-ng and sox
# packages): spoken English of our own and a synthesised tune, mono WAV. Run from this folder
# after changing a recipe: sh render-audio.sh
set -e
RATE="-r 16000 -c 1 -b 16"
say() { # say FILE TEXT: TEXT spoken at an even pace, trimmed of the synthesiser's silence
  espeak-ng -v en-us -s 150 -w raw.wav "$2"
  sox raw.wav $RATE "$1" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse gain -n -3
  rm raw.wav
}
# The four combo words, one for each combo picture.
say 5a126c67-76bc-43b8-9313-cc5b9566d91f.wav "cat"
say 8c7cc5d5-e8d7-4ad0-b700-253f14554acd.wav "dog"
say 544d4ddb-d0fb-4041-ac02-f8c13d725ae8.wav "house"
say 57c6c96a-6ed3-4b19-9c15-8664b949e7d0.wav "sun"
# A greeting cut or padded to exactly 0.7 seconds.
say short.wav "hello"
sox short.wav track-short-0-7s.wav pad 0 1 trim 0 0.7 fade q 0 0.7 0.05
rm short.wav
# 25 seconds of a slow tune of soft notes, at a lower rate: it only has to be long.
LOW="-r 8000 -c 1 -b 16"
for note in 262 330 392 523 392 330; do
  sox -n $LOW "note-$note.wav" synth 0.9 sine "$note" fade q 0.05 0.9 0.4 gain -12
  sox -n $LOW "rest-$note.wav" trim 0 0.1
done
sox note-262.wav rest-262.wav note-330.wav rest-330.wav note-392.wav rest-392.wav \
  note-523.wav rest-523.wav note-392.wav rest-392.wav note-330.wav rest-330.wav phrase.wav
sox phrase.wav phrase.wav phrase.wav phrase.wav phrase.wav track-long.wav
sox track-long.wav track-long-25s.wav pad 0 1 trim 0 25
rm note-*.wav rest-*.wav phrase.wav track-long.wav
# The fill-in sentence whole, and its two parts around the blank.
say complete_fillIn.wav "He goes to the laundromat to wash his clothes."
say fillIn_subphrase_1.wav "He goes to the"
say fillIn_subphrase_2.wav "to wash his clothes."
