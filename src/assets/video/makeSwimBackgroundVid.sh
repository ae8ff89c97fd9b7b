#!/bin/sh
# Draws the welcome screen's background clip: slow water-blue swells with faint caustic lines,
# 8 s at 24 fps that loop seamlessly (every term's period divides the clip's length), no sound.
# The clip is committed; run this only to change it (needs ffmpeg).
set -e
cd "$(dirname "$0")"
L='(0.5+0.25*sin(X/38+2*sin(Y/70+2*PI*T/8))+0.25*sin(Y/33-4*PI*T/8+sin(X/55)))'
C='pow(max(0,sin(X/27+1.5*sin(Y/41+2*PI*T/8)+0.7*sin(X/13-Y/19+4*PI*T/8))),6)*(0.4+0.6*sin(Y/90+X/120-2*PI*T/8)^2)'
ffmpeg -y -loglevel error -f lavfi -i "nullsrc=s=360x640:r=24:d=8" \
  -vf "format=rgb24,geq=r='4+24*$L+25*$C':g='40+80*$L+40*$C':b='52+110*$L+45*$C',format=yuv420p" \
  -c:v libx264 -profile:v main -preset veryslow -crf 30 -movflags +faststart -an \
  swim_background_vid.mp4
