"""Texts given in list or table forms that the scanner does not read:
- enumeration lines: "keys `Loc_prefix_` followed by: name "Text", name "Text", ...";
- the questionnaire answer table: | CODE | "Text" | CODE | "Text" |, whose keys
  are the answer prefix followed by the lower-case code.

Usage: special.py <out.json> <enum-file>:<first>:<last> <answers-file>:<first>:<last>:<key-prefix>
"""
import json
import re
import sys

ENUM = re.compile(r"keys `(Loc_[A-Za-z0-9_]+)` followed by: (.*)$")
ITEM = re.compile(r'([a-z0-9_]+) "([^"]*)"')


def main():
    out = {}
    path, first, last = sys.argv[2].rsplit(":", 2)
    lines = open(path, encoding="utf-8").read().split("\n")
    for n in range(int(first), int(last) + 1):
        m = ENUM.search(lines[n - 1])
        if m:
            for im in ITEM.finditer(m.group(2)):
                out[m.group(1) + im.group(1)] = {"text": im.group(2), "how": "binding", "at": "%s:%d" % (path, n)}
    path, first, last, prefix = sys.argv[3].rsplit(":", 3)
    lines = open(path, encoding="utf-8").read().split("\n")
    for n in range(int(first), int(last) + 1):
        cells = [c.strip() for c in lines[n - 1].strip().strip("|").split("|")]
        for i in range(0, len(cells) - 1, 2):
            code, text = cells[i], cells[i + 1]
            if re.fullmatch(r"[A-Z0-9_]+", code) and text.startswith('"') and text.endswith('"'):
                out[prefix + code.lower()] = {"text": text[1:-1], "how": "quoted", "at": "%s:%d" % (path, n)}
    json.dump(out, open(sys.argv[1], "w"), ensure_ascii=False, indent=1)
    print(len(out), "texts")


if __name__ == "__main__":
    main()
