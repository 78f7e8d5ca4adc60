#!/usr/bin/env bash
# Installs what this machine is missing. Safe to run again; it only installs what is absent.
#   serve: the pinned npm packages (what building and serving the app needs)
#   test:  those, and Debian's Chromium and fonts for the browser tests
set -euo pipefail
cd "$(dirname "$0")/.."
mode="${1:-test}"
case "$mode" in serve | test) ;; *) echo "usage: ensure-deps.sh serve|test" >&2; exit 2 ;; esac

if [ "$mode" = test ]; then
  need_apt=()
  command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
  dpkg -s fonts-noto-cjk >/dev/null 2>&1 || need_apt+=(fonts-noto-cjk)
  dpkg -s fonts-khmeros >/dev/null 2>&1 || need_apt+=(fonts-khmeros)
  dpkg -s fonts-open-sans >/dev/null 2>&1 || need_apt+=(fonts-open-sans)
  if [ "${#need_apt[@]}" -gt 0 ]; then
    echo "Installing Debian packages: ${need_apt[*]}"
    SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
  fi
fi

# npm ci when node_modules is missing or older than the lockfile.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)"
  npm ci --no-audit --no-fund --loglevel=error
fi
