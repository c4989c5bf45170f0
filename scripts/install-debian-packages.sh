#!/bin/sh
# Installs, on Debian, the system packages that the tests need and the machine lacks: chromium
# for the end-to-end tests and the Noto fonts that draw every script of the catalogues in it.
# Works on a fresh machine: as root without sudo, or through sudo for any other user.
set -eu

missing=""
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1 \
  && [ -z "${CHROMIUM_PATH:-}" ]; then
  missing="chromium"
fi
for package in fonts-noto-core fonts-noto-cjk; do
  case "$(dpkg-query -W -f='${Status}' "$package" 2>/dev/null || true)" in
    *"ok installed") ;;
    *) missing="$missing $package" ;;
  esac
done
[ -n "$missing" ] || exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing:$missing. Install these with the system's package manager." >&2
  exit 1
fi
if [ "$(id -u)" = 0 ]; then
  as_root=""
else
  as_root="sudo"
fi
# A fresh machine has no package lists yet: update before installing.
$as_root env DEBIAN_FRONTEND=noninteractive apt-get update
# The list is meant to split into package names.
$as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends $missing
