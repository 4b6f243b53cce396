#!/usr/bin/env bash
# Placeholder pictures at the asset paths the app refers to. The marketplace ships its own
# artwork; these only give every path a picture of the right kind. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/.."
make() { # path width height from to
  mkdir -p "$(dirname "$1")"
  /usr/bin/convert -size "$2x$3" "gradient:$4-$5" -quality 80 "$1"
}
u=assets/uploads/user/vmunqzokta
s=assets/uploads/stocks
make $u/512-512-2.png 512 512 '#ffd6e4' '#ff0050'
make $u/512-512.png 512 512 '#fff0f5' '#ed1844'
make $u/1000-750.png 1000 750 '#ffe4ec' '#9b0031'
make $u/12A-1.jpg 300 300 '#f8c8d8' '#c0003c'
make $u/3-1.jpg 300 300 '#fbd3df' '#d10041'
make $u/3-3.jpg 300 300 '#fcdce6' '#e00046'
make $u/4-1.jpg 300 300 '#fde5ed' '#ee004b'
make $u/5-2.jpg 300 300 '#f6bfd0' '#b00037'
make $s/images/girlm.jpg 400 300 '#e8e8f0' '#6a738b'
make $s/images/imageFive.jpg 400 300 '#f0f0f0' '#4b4f5d'
make $s/images/mr.jpg 400 300 '#eef0f4' '#222222'
make $s/images/walking.jpg 400 300 '#f4eef0' '#ff0050'
make $s/icons/shop-store/sale/colorful/icon228.png 128 128 '#ffadad' '#ed1844'
