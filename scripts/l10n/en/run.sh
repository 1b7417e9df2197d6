#!/bin/sh
# Rebuilds the English text table and the list of hand-written texts.
# Usage: run.sh <doc-folder> <work-dir>
# <work-dir> holds sources.json (see scan.py) and args.sh, which sets
# BIND_FILE, BIND_FIRST, BIND_LAST (the section whose quotes bind),
# ANSWERS (file:first:last:key-prefix of the answer table), COUNTRY_FILE and
# COUNTRY_HEADING. Intermediate results are written to <work-dir>.
set -e
HERE=$(dirname "$0")
DOCS=$1
WORK=$2
. "$WORK/args.sh"
python3 "$HERE/scan.py" "$DOCS" "$WORK/sources.json" "$WORK/cands.json"
python3 "$HERE/resolve.py" "$WORK/cands.json" "$BIND_FILE" "$BIND_FIRST" "$BIND_LAST" "$WORK/res.json"
python3 "$HERE/special.py" "$WORK/special.json" "$DOCS/$BIND_FILE:$BIND_FIRST:$BIND_LAST" "$DOCS/$ANSWERS"
python3 "$HERE/countries.py" "$DOCS/$COUNTRY_FILE" "$COUNTRY_HEADING" "$WORK/countries.json"
python3 "$HERE/build.py" "$WORK" "$HERE/../../../app/l10n/messages_en_texts.ts" "$HERE/../../../app/l10n/en_written_texts.md"
