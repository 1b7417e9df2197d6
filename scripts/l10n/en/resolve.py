"""Picks one text per key from the scanned candidates.

Usage: resolve.py <cands.json> <binding-file> <first-line> <last-line> <out.json>
Texts found in the binding section of the binding file win; otherwise the
strongest agreeing candidates. Keys left open are reported as conflicts or
missing.
"""
import json
import sys

STRONG = ("before", "list", "after")


def main():
    cands_path, bind_file, first, last, out_path = sys.argv[1:6]
    first, last = int(first), int(last)
    d = json.load(open(cands_path))
    keys, args, cands = d["keys"], d["args"], d["cands"]
    chosen, conflicts, partial_only, missing = {}, {}, {}, []
    for k in keys:
        if k in args:
            continue
        cs = cands.get(k, [])
        if not cs:
            missing.append(k)
            continue
        bind = [c for c in cs if c["file"] == bind_file and first <= c["line"] <= last and not c["partial"]]
        full = [c for c in cs if not c["partial"]]
        if bind:
            texts = {c["text"] for c in bind}
            if len(texts) == 1:
                chosen[k] = {"text": bind[0]["text"], "how": "binding"}
                others = {c["text"] for c in full} - texts
                if others:
                    conflicts[k] = {"resolved": "binding", "texts": sorted(others)}
                continue
        strong = [c for c in full if c["form"] in STRONG]
        weak_after = [c for c in full if c["form"] == "weak-after"]
        pool = strong or weak_after or full
        texts = sorted({c["text"] for c in pool})
        if len(texts) == 1:
            chosen[k] = {"text": texts[0], "how": "quoted", "at": ["%s:%d %s" % (c["file"], c["line"], c["part"]) for c in pool]}
        elif texts:
            conflicts[k] = {"resolved": None, "cands": [
                {"text": c["text"], "at": "%s:%d %s %s" % (c["file"], c["line"], c["part"], c["form"])} for c in pool]}
        else:
            partial_only[k] = [{"text": c["text"], "at": "%s:%d %s" % (c["file"], c["line"], c["part"])} for c in cs]
    json.dump({"chosen": chosen, "conflicts": conflicts, "partial_only": partial_only, "missing": missing},
              open(out_path, "w"), ensure_ascii=False, indent=1)
    open_conf = [k for k, v in conflicts.items() if v["resolved"] is None]
    print("chosen", len(chosen), "conflicts open", len(open_conf), "binding overrode", len(conflicts) - len(open_conf),
          "partial only", len(partial_only), "missing", len(missing))


if __name__ == "__main__":
    main()
