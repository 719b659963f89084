#!/usr/bin/env bash
# Makes the two answer sounds of question sessions with SoX:
#   correct.mp3   a bright rising chime (C6, E6, G6, plucked, ringing out)
#   incorrect.mp3 a soft, low falling "bonk" (two muted triangle notes)
# Needs sox with MP3 support (Debian: apt-get install sox libsox-fmt-mp3).
# The MP3 files are committed; building the app needs no SoX.
set -euo pipefail
out="$(cd "$(dirname "$0")/../.." && pwd)/src/app/assets/sounds"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
rate=(-r 44100 -c 1)

# A note: length in seconds, wave, pitch, delay before it starts.
note() { sox -n "${rate[@]}" "$tmp/$1.wav" synth "$2" "$3" "$4" fade q 0.004 "$2" "$(echo "$2 * 0.8" | bc -l)" pad "$5" 0; }

note c1 0.30 pluck C6 0
note c2 0.30 pluck E6 0.09
note c3 0.55 pluck G6 0.18
note c4 0.55 sine G6 0.18
sox -m -v 0.5 "$tmp/c1.wav" -v 0.5 "$tmp/c2.wav" -v 0.55 "$tmp/c3.wav" -v 0.15 "$tmp/c4.wav" "$tmp/correct.wav" reverb 20 50 60 gain -n -3 fade q 0 0.73 0.2
sox "$tmp/correct.wav" -C 64 "$out/correct.mp3"

note i1 0.16 triangle A3 0
note i2 0.34 triangle E3 0.14
sox -m -v 0.6 "$tmp/i1.wav" -v 0.6 "$tmp/i2.wav" "$tmp/incorrect.wav" lowpass 900 gain -n -6 fade q 0 0.48 0.15
sox "$tmp/incorrect.wav" -C 64 "$out/incorrect.mp3"

ls -l "$out"/*.mp3
