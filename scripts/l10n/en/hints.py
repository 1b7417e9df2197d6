"""Collects mentions of English texts inside documents that otherwise hold
translations: three-column tables (key | translation | English text) and
phrases of the form `Loc_x` ... (English "text").

Usage: hints.py <out.json> <file>:<first-line> [<file>:<first-line> ...]
"""
import json
import re
import sys

ROW3 = re.compile(r'^\| "?`?(Loc_[A-Za-z0-9_]+)`?"? \| "((?:[^"]|"(?! \|))*)" \| "((?:[^"]|"(?! \|))*)" \|$')
KEY = re.compile(r"`(Loc_[A-Za-z0-9_]+)`|\"(Loc_[A-Za-z0-9_]+)\"")
ENGLISH = re.compile(r'\(English "([^"]*)"\)')


def main():
    out_path = sys.argv[1]
    hints = {}
    for arg in sys.argv[2:]:
        path, first = arg.rsplit(":", 1)
        lines = open(path, encoding="utf-8").read().split("\n")
        three_col = False
        for n, line in enumerate(lines, start=1):
            if n < int(first):
                continue
            if line.startswith("| Key |"):
                three_col = "English text" in line
                continue
            if three_col:
                m = ROW3.match(line)
                if m:
                    hints.setdefault(m.group(1), []).append({"text": m.group(3).replace("\\n", "\n"), "at": "%s:%d" % (path, n)})
                    continue
            for em in ENGLISH.finditer(line):
                # the keys named since the previous closing bracket or sentence end
                before = line[: em.start()]
                seg = re.split(r"\)|;|\. ", before)[-1]
                for km in KEY.finditer(seg):
                    k = km.group(1) or km.group(2)
                    hints.setdefault(k, []).append({"text": em.group(1).replace("\\n", "\n"), "at": "%s:%d" % (path, n)})
    json.dump(hints, open(out_path, "w"), ensure_ascii=False, indent=1)
    print(len(hints), "keys with hints")


if __name__ == "__main__":
    main()
