# Sourced by a run of several stages: `stage NAME COMMAND…` runs one stage and
# notes how it went, whatever came before; `finish_stages` prints every
# stage's outcome and fails when any stage failed. Ctrl-C ends the whole run.
STAGE_RESULTS=()
STAGES_FAILED=0
trap 'echo; echo "Stopped."; exit 130' INT

stage() {
  local name=$1 started=$SECONDS status=0
  shift
  printf '\n==> %s\n' "$name"
  "$@" || status=$?
  if [ "$status" -eq 0 ]; then
    STAGE_RESULTS+=("passed  $name ($((SECONDS - started)) s)")
  else
    STAGE_RESULTS+=("FAILED  $name (exit $status, $((SECONDS - started)) s)")
    STAGES_FAILED=$((STAGES_FAILED + 1))
  fi
}

finish_stages() {
  printf '\n'
  printf '%s\n' "${STAGE_RESULTS[@]}"
  if [ "$STAGES_FAILED" -gt 0 ]; then
    echo "$STAGES_FAILED of ${#STAGE_RESULTS[@]} stages failed."
    return 1
  fi
  echo "All ${#STAGE_RESULTS[@]} stages passed."
}
