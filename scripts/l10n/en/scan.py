"""Scans markdown documents for quoted texts next to message keys.

Usage: scan.py <doc-folder> <sources.json> <out.json>
<sources.json> names the document holding the key list ("keydoc"), the line
range of its argument tables ("argtables") and the documents to scan ("docs",
each with an optional "last_line"). Writes the candidate texts per key.
"""
import json
import os
import re
import sys

from keylist import read_key_lists
from argkeys import read_arg_keys

TOK = re.compile(r'`[^`]*`|"[^"\n]*"|Loc[_.][A-Za-z0-9_]+|[^`"L]+|L')
KEYNAME = re.compile(r"^(?:Loc[_.])?([A-Za-z0-9_]+)(?:\(\))?$")


def tokenize(line, members):
    toks = []
    for m in TOK.finditer(line):
        s = m.group(0)
        if s.startswith("`") or s.startswith('"'):
            inner = s[1:-1]
            km = KEYNAME.match(inner)
            if km:
                name = km.group(1)
                explicit = inner.startswith("Loc_") or inner.startswith("Loc.")
                if name in members and (explicit or s.startswith("`")):
                    toks.append(("K", name, "explicit" if explicit else "bare"))
                    continue
            if s.startswith('"'):
                toks.append(("Q", inner.replace("\\n", "\n"), None))
            else:
                toks.append(("O", s, None))
        elif s.startswith("Loc_") or s.startswith("Loc."):
            name = s[4:]
            if name in members:
                toks.append(("K", name, "explicit"))
            else:
                toks.append(("O", s, None))
        else:
            if toks and toks[-1][0] == "O":
                toks[-1] = ("O", toks[-1][1] + s, None)
            else:
                toks.append(("O", s, None))
    # merge adjacent O tokens again (backtick spans that were not keys)
    out = []
    for t in toks:
        if t[0] == "O" and out and out[-1][0] == "O":
            out[-1] = ("O", out[-1][1] + t[1], None)
        else:
            out.append(t)
    return out


ASSET = re.compile(r"^lib/|^assets/|\.(?:svg|json|png)$")
SEP = re.compile(r"^\s*(?:,|,?\s*or|,?\s*and|/)\s*$")
BEFORE_CONN = re.compile(r"^\s*(?:\(\s*(?:key\s*:?\s*)?|\s)$|^\s*$")
AFTER_CONN = re.compile(
    r"^\s*(?:\)\s*)?(?::|\||=|→|is|reads|,\s*English text:|:\s*English text:|\(key\)\s*:?|\()?\s*(?:English text:\s*)?$"
)
PARTIAL_BEFORE = re.compile(r"\+\s*$")
PARTIAL_AFTER = re.compile(r"^\s*(?:\+|then\b|followed by|, then)")


def scan_line(toks):
    """Yields (member, text, form, partial)."""
    n = len(toks)
    used = set()
    # parallel lists: Q sep Q sep Q ( K sep K sep K )
    i = 0
    while i < n:
        if toks[i][0] == "Q":
            qs = [i]
            j = i + 1
            while j + 1 < n and toks[j][0] == "O" and SEP.match(toks[j][1]) and toks[j + 1][0] == "Q":
                qs.append(j + 1)
                j += 2
            if len(qs) > 1 and j + 1 < n and toks[j][0] == "O" and re.match(r"^\s*[(|]\s*$", toks[j][1]) and toks[j + 1][0] == "K":
                ks = [j + 1]
                k = j + 2
                while k + 1 < n and toks[k][0] == "O" and SEP.match(toks[k][1]) and toks[k + 1][0] == "K":
                    ks.append(k + 1)
                    k += 2
                if len(ks) == len(qs):
                    for q, kk in zip(qs, ks):
                        yield toks[kk][1], toks[q][1], "list", False, toks[kk][2]
                        used.add(kk)
                    i = k
                    continue
        i += 1
    for i, t in enumerate(toks):
        if t[0] != "K" or i in used:
            continue
        # before
        if i >= 2 and toks[i - 1][0] == "O" and BEFORE_CONN.match(toks[i - 1][1]) and toks[i - 2][0] == "Q":
            partial = False
            if i >= 3 and toks[i - 3][0] == "O" and PARTIAL_BEFORE.search(toks[i - 3][1]):
                partial = True
            yield t[1], toks[i - 2][1], "before", partial, t[2]
        elif i >= 2 and toks[i - 1][0] == "O" and re.match(r"^\s*\|\s*$", toks[i - 1][1]) and toks[i - 2][0] == "Q":
            in_list = i >= 4 and toks[i - 3][0] == "O" and SEP.match(toks[i - 3][1]) and toks[i - 4][0] in "QK"
            if not in_list:
                yield t[1], toks[i - 2][1], "weak-before", False, t[2]
        elif (i >= 3 and toks[i - 1][0] == "O" and re.match(r"^\s*,\s*$", toks[i - 1][1]) and toks[i - 2][0] == "Q"
              and toks[i - 3][0] == "O" and re.search(r"\|\s*$", toks[i - 3][1])):
            yield t[1], toks[i - 2][1], "weak-before", False, t[2]
        # after
        if i + 2 < n and toks[i + 1][0] == "O" and AFTER_CONN.match(toks[i + 1][1]) and toks[i + 2][0] == "Q":
            partial = False
            if i + 3 < n and toks[i + 3][0] == "O" and PARTIAL_AFTER.match(toks[i + 3][1]):
                partial = True
            owned = i + 4 < n and toks[i + 3][0] == "O" and BEFORE_CONN.match(toks[i + 3][1]) and toks[i + 4][0] == "K"
            if i + 3 < n and toks[i + 3][0] == "K":
                owned = True
            if not owned:
                yield t[1], toks[i + 2][1], "after", partial, t[2]
        elif i + 2 < n and toks[i + 1][0] == "O" and re.match(r"^\s*(?:,|\)?,? in English:?|\)?,? English:?|\)?, English text:?|\) in English:?|,? *in English)\s*$", toks[i + 1][1]) and toks[i + 2][0] == "Q":
            partial = i + 3 < n and toks[i + 3][0] == "O" and bool(PARTIAL_AFTER.match(toks[i + 3][1]))
            yield t[1], toks[i + 2][1], "weak-after", partial, t[2]
        elif i + 1 < n and toks[i + 1][0] == "Q":
            partial = i + 2 < n and toks[i + 2][0] == "O" and bool(PARTIAL_AFTER.match(toks[i + 2][1]))
            yield t[1], toks[i + 1][1], "after", partial, t[2]


def main():
    folder, cfg_path, out_path = sys.argv[1], sys.argv[2], sys.argv[3]
    cfg = json.load(open(cfg_path))
    keydoc = os.path.join(folder, cfg["keydoc"])
    keys = read_key_lists(keydoc)[0]
    argk = read_arg_keys(keydoc, *cfg["argtables"])
    members = {k[4:] for k in keys}
    res = {}
    for doc in cfg["docs"]:
        path = os.path.join(folder, doc["file"])
        lines = open(path, encoding="utf-8").read().split("\n")
        last = doc.get("last_line", len(lines))
        section = ""
        for ln_no, line in enumerate(lines[:last], start=1):
            if line.startswith("# "):
                section = line[2:].split(":")[0]
                continue
            if "Loc" not in line and "`" not in line:
                continue
            toks = tokenize(line, members)
            for member, text, form, partial, kform in scan_line(toks):
                if ASSET.search(text):
                    continue
                res.setdefault("Loc_" + member, []).append(
                    {"text": text, "file": doc["file"], "line": ln_no, "part": section,
                     "form": form, "partial": partial, "keyform": kform}
                )
    json.dump({"keys": keys, "args": {k: len(v[0]) for k, v in argk.items()}, "cands": res},
              open(out_path, "w"), ensure_ascii=False, indent=1)
    plain = [k for k in keys if k not in argk]
    found = [k for k in plain if k in res]
    print("keys", len(keys), "plain", len(plain), "with candidates", len(found))


if __name__ == "__main__":
    main()
