"""Reads the country table (code + English name, ';'-separated) and the
irregular keys, and derives each country's message key.

Usage: countries.py <file> <heading> <out.json>
"""
import json
import re
import sys
import unicodedata

PREFIX = "Loc_country_translation_mapping_"


def derive_key(name):
    s = unicodedata.normalize("NFKD", name)
    s = "".join(ch for ch in s if not unicodedata.combining(ch))
    s = s.lower().replace("'", "").replace("’", "")
    s = re.sub(r"[^a-z0-9]+", "_", s).strip("_")
    return PREFIX + s


def read_countries(path, heading):
    lines = open(path, encoding="utf-8").read().split("\n")
    start = next(i for i, l in enumerate(lines) if l.startswith(heading))
    body = []
    for l in lines[start + 1:]:
        if l.startswith("# "):
            break
        body.append(l)
    members_line = next(l for l in body if re.match(r"^\s+AF Afghanistan;", l))
    entries = [e.strip() for e in members_line.strip().rstrip(".").split(";")]
    countries = []
    for e in entries:
        m = re.match(r"^([A-Z]{2}) (.+)$", e)
        assert m, e
        countries.append((m.group(1), m.group(2)))
    irregular = {}
    for l in body:
        m = re.match(r'^\s*\| ([A-Z]{2}) \| "(Loc_country_translation_mapping_[A-Za-z0-9_]+)" \|$', l)
        if m:
            irregular[m.group(1)] = m.group(2)
    out = []
    for code, name in countries:
        out.append({"code": code, "name": name, "key": irregular.get(code, derive_key(name))})
    return out, irregular


if __name__ == "__main__":
    out, irr = read_countries(sys.argv[1], sys.argv[2])
    print(len(out), "countries,", len(irr), "irregular keys")
    json.dump(out, open(sys.argv[3], "w"), ensure_ascii=False, indent=1)
