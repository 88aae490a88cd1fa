#!/usr/bin/env bash
# Makes the sample media under sample/media: five tiny MP4 clips of 3 s and one of 30 s (for
# the video player's seeking and subtitles) with a still picture each, a small thumbnail per
# subject and the quiz pictures. The files are committed; run this only to
# make them again (needs Debian's ffmpeg). The server and the tests never call it.
#
#   bash local-services/sample/make-media.sh
set -euo pipefail

out="$(cd "$(dirname "$0")" && pwd)/media"
mkdir -p "$out/clips" "$out/thumbs" "$out/quiz"
ff=(ffmpeg -hide_banner -loglevel error -y)

# name | video source | tone (Hz)
clips=(
  "clip-1|testsrc2=size=160x90:rate=15|440"
  "clip-2|smptebars=size=160x90:rate=15|523"
  "clip-3|mandelbrot=size=160x90:rate=15|659"
  "clip-4|testsrc=size=160x90:rate=15|392"
  "clip-5|gradients=size=160x90:rate=15:speed=0.05|587"
)

for entry in "${clips[@]}"; do
  IFS='|' read -r name source tone <<<"$entry"
  # H.264 baseline with AAC, moov atom first so that a browser can start before the end.
  "${ff[@]}" -f lavfi -i "$source" -f lavfi -i "sine=frequency=$tone:sample_rate=22050" -t 3 \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -g 15 \
    -c:a aac -b:a 24k -ac 1 -movflags +faststart "$out/clips/$name.mp4"
  "${ff[@]}" -ss 1 -i "$out/clips/$name.mp4" -frames:v 1 -q:v 6 "$out/clips/$name.jpg"
done

# The 30 s clip: a test card whose counter shows the second, a key frame every second so that a
# seek lands where it is asked, and a low bitrate to stay under 150 KB.
"${ff[@]}" -f lavfi -i "testsrc=size=160x90:rate=10" \
  -f lavfi -i "sine=frequency=440:sample_rate=16000:beep_factor=4" -t 30 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 36 -g 10 \
  -c:a aac -b:a 12k -ac 1 -movflags +faststart "$out/clips/clip-30s.mp4"
"${ff[@]}" -ss 1 -i "$out/clips/clip-30s.mp4" -frames:v 1 -q:v 6 "$out/clips/clip-30s.jpg"

# One flat thumbnail per subject, in the subject's colour.
thumbs=(
  "MAT|0x63b53d" "PHY|0x3d7ab5" "SCI|0x2a9d8f" "GEO|0xe9c46a" "BIO|0x52b788"
  "HIT|0xb5838d" "REL|0x9d4edd" "TEC|0x6c757d" "ESL|0xe76f51" "PEH|0xef476f"
)
for entry in "${thumbs[@]}"; do
  IFS='|' read -r subject colour <<<"$entry"
  "${ff[@]}" -f lavfi -i "color=c=$colour:size=96x96" -frames:v 1 "$out/thumbs/$subject.png"
done

# Quiz pictures: a few simple shapes drawn by the test sources.
"${ff[@]}" -f lavfi -i "rgbtestsrc=size=120x80" -frames:v 1 "$out/quiz/colour-bars.png"
"${ff[@]}" -f lavfi -i "mandelbrot=size=120x80" -frames:v 1 "$out/quiz/fractal.png"
"${ff[@]}" -f lavfi -i "testsrc2=size=120x80" -frames:v 1 "$out/quiz/test-card.png"
"${ff[@]}" -f lavfi -i "cellauto=size=120x80:rule=110" -frames:v 1 "$out/quiz/pattern.png"

ls -l "$out"/*/
