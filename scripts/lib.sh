# Shared by the run and test scripts.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_deps() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

# The route types that `tsc` checks every navigation against: the Expo CLI writes them to
# .expo/types/router.d.ts (untracked) when its dev server starts, and `customize tsconfig.json`
# writes them without one. A missing file would quietly leave every href an unchecked string.
generate_route_types() {
  rm -f .expo/types/router.d.ts
  npx expo customize tsconfig.json >/dev/null
  if [ ! -s .expo/types/router.d.ts ]; then
    echo "the route types (.expo/types/router.d.ts) were not generated" >&2
    return 1
  fi
}

# Points every environment of the web build at the local server on $1 (its file storage on the
# next port), and gives the community page sample accounts, site and e-mail (the product's own are
# build settings).
export_web() {
  local port=$1
  EXPO_PUBLIC_PRODUCTION_H5_URL="${EXPO_PUBLIC_PRODUCTION_H5_URL:-http://localhost:$port}" \
  EXPO_PUBLIC_SANDBOX_H5_URL="${EXPO_PUBLIC_SANDBOX_H5_URL:-http://localhost:$port}" \
  EXPO_PUBLIC_LOCAL_API_URL="${EXPO_PUBLIC_LOCAL_API_URL:-http://localhost:$port/api}" \
  EXPO_PUBLIC_LOCAL_STORAGE_URL="${EXPO_PUBLIC_LOCAL_STORAGE_URL:-http://localhost:$((port + 1))}" \
  EXPO_PUBLIC_MAIN_SITE_URL="${EXPO_PUBLIC_MAIN_SITE_URL:-https://www.kestrani.test/}" \
  EXPO_PUBLIC_BUSINESS_EMAIL="${EXPO_PUBLIC_BUSINESS_EMAIL:-support@kestrani.test}" \
  EXPO_PUBLIC_SOCIAL_X_URL="${EXPO_PUBLIC_SOCIAL_X_URL:-https://x.com/kestrani_app}" \
  EXPO_PUBLIC_SOCIAL_TELEGRAM_URL="${EXPO_PUBLIC_SOCIAL_TELEGRAM_URL:-https://t.me/kestrani_news}" \
    npx expo export --platform web --output-dir dist --clear
}

# apt-get that waits while another install or update holds the package manager's lock, instead
# of failing at once; gives up after APT_LOCK_WAIT_SECONDS (600).
apt_get_waiting() {
  local limit=${APT_LOCK_WAIT_SECONDS:-600} waited=0 err status
  err=$(mktemp)
  while true; do
    status=0
    apt-get "$@" 2>"$err" || status=$?
    if [ "$status" = 0 ]; then break; fi
    if ! grep -qE "Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock" \
      "$err" || [ "$waited" -ge "$limit" ]; then
      cat "$err" >&2
      rm -f "$err"
      return "$status"
    fi
    sleep 1
    waited=$((waited + 1))
  done
  cat "$err" >&2
  rm -f "$err"
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ]; then
    apt_get_waiting update -qq && apt_get_waiting install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
    return 1
  fi
}

wait_for_server() {
  local port=$1
  for _ in $(seq 1 100); do
    if node -e "fetch('http://127.0.0.1:$port/api/vcc/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; then
      return 0
    fi
    sleep 0.1
  done
  echo "local API server did not start on port $port" >&2
  return 1
}
