"""Counts text features of the built table plus the argument templates, to
compare with the catalogue's published figures."""
import json
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from argkeys import read_arg_keys


def table(work):
    import subprocess
    here = os.path.dirname(os.path.abspath(__file__))
    res = json.load(open(os.path.join(work, "res.json")))
    t = {k: v["text"] for k, v in res["chosen"].items()}
    for k, v in json.load(open(os.path.join(work, "special.json"))).items():
        if v["how"] == "binding" or k not in t:
            t[k] = v["text"]
    for c in json.load(open(os.path.join(work, "countries.json"))):
        t[c["key"]] = c["name"]
    for f in ("manual.json", "written.json"):
        for k, v in json.load(open(os.path.join(here, f))).items():
            if not k.startswith("_"):
                t[k] = v["text"]
    return t


if __name__ == "__main__":
    work, keydoc, a, b = sys.argv[1], sys.argv[2], int(sys.argv[3]), int(sys.argv[4])
    t = table(work)
    args = {k: v[1].replace("\\n", "\n") for k, v in read_arg_keys(keydoc, a, b).items()}
    allt = dict(t)
    allt.update(args)
    print("entries", len(allt))
    def cnt(pred): return sum(1 for v in allt.values() if pred(v))
    print("begin space", cnt(lambda v: v.startswith(" ")), "end space", cnt(lambda v: v.endswith(" ")))
    print("line breaks", cnt(lambda v: "\n" in v))
    for ch in "’€•‘“”—…×§":
        print(repr(ch), cnt(lambda v, ch=ch: ch in v))
    print("markdown", [k for k, v in allt.items() if "**" in v])
    if len(sys.argv) > 5:
        kind = sys.argv[5]
        for k, v in sorted(allt.items()):
            if (kind == "begin" and v.startswith(" ")) or (kind == "end" and v.endswith(" ")) or (kind == "nl" and "\n" in v) or (kind not in ("begin","end","nl") and kind in v):
                print("  ", k, repr(v[:90]), "ARG" if k in args else "")
