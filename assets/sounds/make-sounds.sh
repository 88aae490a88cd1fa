#!/bin/sh
# Makes the quiz's two answer sounds from plain tones with Debian's ffmpeg (libmp3lame); run once
# and commit the files. Nothing else needs ffmpeg.
set -eu
cd "$(dirname "$0")"

# Right: two short rising notes (E6 then A6) with a soft fade.
ffmpeg -hide_banner -loglevel error -y -filter_complex "
  sine=frequency=1318.5:duration=0.12,volume=3.5,afade=t=out:st=0.08:d=0.04[a];
  sine=frequency=1760:duration=0.22,volume=3.5,afade=t=out:st=0.1:d=0.12[b];
  [a][b]concat=n=2:v=0:a=1,aformat=sample_rates=22050:channel_layouts=mono" \
  -c:a libmp3lame -b:a 48k correct_sound.mp3

# Wrong: a low falling buzz.
ffmpeg -hide_banner -loglevel error -y -filter_complex "
  aevalsrc='0.35*sgn(sin(2*PI*(220-90*t)*t))':s=22050:d=0.35,lowpass=f=1800,
  afade=t=in:d=0.01,afade=t=out:st=0.22:d=0.13,aformat=sample_rates=22050:channel_layouts=mono" \
  -c:a libmp3lame -b:a 48k incorrect_sound.mp3
