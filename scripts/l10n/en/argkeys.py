"""Reads the tables of messages with arguments: key -> (arg kinds, template)."""
import re
import sys

ROW = re.compile(r'^\| `(Loc_[A-Za-z0-9_]+)` \| ([a-z, ]+) \| "(.*)" \|$')


def read_arg_keys(path, start, end):
    lines = open(path, encoding="utf-8").read().split("\n")
    out = {}
    for ln in lines[start - 1:end]:
        m = ROW.match(ln)
        if m:
            out[m.group(1)] = ([a.strip() for a in m.group(2).split(",")], m.group(3))
    return out


if __name__ == "__main__":
    d = read_arg_keys(sys.argv[1], int(sys.argv[2]), int(sys.argv[3]))
    print(len(d))
