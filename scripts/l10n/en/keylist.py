"""Reads the message key list from a markdown document (prefix lines) and
prints/returns the keys in the order given."""
import re
import sys

LINE = re.compile(r"^- `([A-Za-z0-9_]+)`(?::\s*(.*))?$")


def read_key_lists(path, start_marker="All 2,444 keys:"):
    lines = open(path, encoding="utf-8").read().split("\n")
    sections = []
    cur = None
    started = False
    for ln in lines:
        if not started:
            if ln.strip() == start_marker:
                started = True
                cur = []
                sections.append(cur)
            continue
        if ln.startswith("# "):
            break
        m = LINE.match(ln)
        if m:
            prefix, items = m.group(1), m.group(2)
            if items is None:
                cur.append(prefix)
            else:
                for it in items.split(","):
                    it = it.strip()
                    assert re.fullmatch(r"[A-Za-z0-9_]*", it), (ln, it)
                    cur.append(prefix + it)
        elif ln.strip() and not ln.startswith("-"):
            cur = []
            sections.append(cur)
    return [s for s in sections if s]


if __name__ == "__main__":
    secs = read_key_lists(sys.argv[1])
    for s in secs:
        print(len(s), len(set(s)), s == sorted(s, key=lambda k: k.encode()))
