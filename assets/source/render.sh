#!/bin/sh
# Renders the app's icons and splash images from the SVG sources in this folder.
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
