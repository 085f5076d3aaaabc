#!/bin/sh
# Renders the app's icons and splash images from the SVG sources in this folder, and the
# navigation's icons from theirs beside the pictures.
# Needs rsvg-convert (librsvg2-bin). Run from anywhere: sh assets/source/render.sh
set -e
here=$(dirname "$0")
out="$here/../images"
render() { rsvg-convert -w "$2" -h "$3" -o "$out/$1.png" "$here/$1.svg"; }
render icon 1024 1024
render adaptive-icon 1024 1024
render splash-icon 1024 1024
render splash_loading 1242 2688
render favicon 48 48
render notification-icon 96 96

# The navigation's icons: drawn as vectors (the web build uses them as they are), and rendered
# at the three densities a phone picks from.
icons="$here/../icons"
for svg in "$icons"/*.svg "$icons"/navigation/*.svg; do
  base="${svg%.svg}"
  rsvg-convert -w 24 -h 24 -o "$base.png" "$svg"
  rsvg-convert -w 48 -h 48 -o "$base@2x.png" "$svg"
  rsvg-convert -w 72 -h 72 -o "$base@3x.png" "$svg"
done
