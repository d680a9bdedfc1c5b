#!/bin/sh
# Regenerates the demo's pictures, clip and HLS stream with ffmpeg alone (no downloads).
set -e
cd "$(dirname "$0")"
F="-hide_banner -loglevel error -y"

# Landscape news pictures: one gradient each, with a few shapes so they do not look alike.
i=0
for c in "0x1d3557:0x457b9d" "0x6a040f:0xe85d04" "0x081c15:0x40916c" "0x3c096c:0x9d4edd" \
         "0x03045e:0x00b4d8" "0x432818:0xbb9457" "0x14213d:0xfca311" "0x2b2d42:0xef233c" \
         "0x004b23:0xccff33" "0x22223b:0xc9ada7" "0x10002b:0xe0aaff" "0x001219:0x94d2bd"; do
  i=$((i + 1))
  n=$(printf '%02d' "$i")
  c0=${c%%:*}
  c1=${c##*:}
  ffmpeg $F -f lavfi -i "gradients=s=640x360:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=640:y1=360:d=1" \
    -vf "drawbox=x=$((40 * i % 400)):y=$((25 * i % 200 + 40)):w=$((120 + 9 * i)):h=$((90 + 5 * i)):color=white@0.18:t=fill,drawbox=x=$((600 - 31 * i % 300)):y=$((300 - 17 * i % 150)):w=80:h=40:color=black@0.25:t=fill" \
    -frames:v 1 -q:v 6 "news-${n}.jpg"
done

# Portrait reel posters.
i=0
for c in "0x5f0f40:0xfb8b24" "0x0b132b:0x5bc0be" "0x370617:0xffba08" "0x1b4332:0x95d5b2"; do
  i=$((i + 1))
  c0=${c%%:*}
  c1=${c##*:}
  ffmpeg $F -f lavfi -i "gradients=s=360x640:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=0:y1=640:d=1" \
    -vf "drawbox=x=60:y=$((120 * i)):w=240:h=120:color=white@0.2:t=fill" \
    -frames:v 1 -q:v 6 "reel-0${i}.jpg"
done

# A small square tile for sections and tags.
ffmpeg $F -f lavfi -i "gradients=s=160x160:c0=0x1d3557:c1=0xe63946:d=1" -frames:v 1 tile.png

# A 4-second clip with sound, small enough for the repository.
ffmpeg $F -f lavfi -i "testsrc2=s=480x270:r=24:d=4" -f lavfi -i "sine=f=440:d=4" \
  -c:v libx264 -preset veryslow -crf 36 -pix_fmt yuv420p -c:a aac -b:a 32k -shortest \
  -movflags +faststart clip.mp4

# Live stream: a master playlist with a 480 and a 240 variant, two 2-second segments each.
# fMP4 segments: a ".ts" file would be taken for TypeScript by the tooling.
rm -rf live
mkdir -p live/480p live/240p
for v in "480p:854x480:36" "240p:426x240:38"; do
  name=${v%%:*}
  rest=${v#*:}
  size=${rest%%:*}
  crf=${rest##*:}
  ffmpeg $F -f lavfi -i "testsrc=s=${size}:r=24:d=4" -f lavfi -i "sine=f=660:d=4" \
    -c:v libx264 -preset veryslow -crf "$crf" -pix_fmt yuv420p -g 48 -c:a aac -b:a 32k -shortest \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_type fmp4 \
    -hls_fmp4_init_filename init.mp4 -hls_segment_filename "live/${name}/seg%d.m4s" \
    "live/${name}/index.m3u8"
done
# The master names its variants unquoted, as the live service does. Each variant's index.m3u8
# is an ended playlist (video tickets); the demo API answers live.m3u8 beside it as a live window.
cat > live/master.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=426x240,NAME=240p
240p/live.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=854x480,NAME=480p
480p/live.m3u8
M3U8

# The reels' portrait clip: 8 seconds with sound, small enough for the repository.
ffmpeg $F -f lavfi -i "gradients=s=270x480:r=24:c0=0x0b132b:c1=0xfb8b24:c2=0x5bc0be:n=3:speed=0.03:d=8" \
  -f lavfi -i "sine=f=330:beep_factor=2:d=8" \
  -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -g 48 -c:a aac -b:a 32k -shortest \
  -movflags +faststart reel.mp4

# The reel page's play picture (an app asset): a ring round a triangle, white on clear.
ffmpeg $F -f lavfi -i "color=c=black@0.0:s=168x168,format=rgba" \
  -vf "geq=r='255':g='255':b='255':a='if(lte(abs(hypot(X-84,Y-84)-76),5),235,if(gte(X,66)*lte(abs(Y-84),(122-X)*0.62),245,0))'" \
  -frames:v 1 ../../src/assets/images/btnPlay.png
