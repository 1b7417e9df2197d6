"""Builds the English text table from the resolved extraction, the special
lists, the country table and the two hand-kept files.

Usage: build.py <work-dir> <out.ts> <out-written.md>
<work-dir> holds res.json, special.json, countries.json, cands.json;
manual.json and written.json sit beside this script.
Keys still without a text are printed; the table is written anyway with
those keys missing so that the shape test points at them.
"""
import json
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))


def load(p):
    return json.load(open(p, encoding="utf-8"))


def ts_string(s):
    out = ['"']
    for ch in s:
        if ch == "\\":
            out.append("\\\\")
        elif ch == '"':
            out.append('\\"')
        elif ch == "\n":
            out.append("\\n")
        else:
            out.append(ch)
    out.append('"')
    return "".join(out)


def main():
    work, out_ts, out_md = sys.argv[1:4]
    res = load(os.path.join(work, "res.json"))
    special = load(os.path.join(work, "special.json"))
    countries = load(os.path.join(work, "countries.json"))
    cands = load(os.path.join(work, "cands.json"))
    manual = load(os.path.join(HERE, "manual.json"))
    written = load(os.path.join(HERE, "written.json"))
    keys, args = cands["keys"], cands["args"]
    plain = sorted((k for k in keys if k not in args), key=lambda k: k.encode())
    table, source = {}, {}
    for k, v in res["chosen"].items():
        table[k], source[k] = v["text"], "quoted"
    for k, v in special.items():
        if v["how"] == "binding" or k not in table:
            table[k], source[k] = v["text"], v["how"]
    for c in countries:
        table[c["key"]], source[c["key"]] = c["name"], "country"
    for k, v in manual.items():
        if k.startswith("_"):
            continue
        table[k], source[k] = v["text"], "manual"
    for k, v in written.items():
        if k.startswith("_"):
            continue
        if k in table and source[k] != "written":
            print("written key already has a text:", k)
        table[k], source[k] = v["text"], "written"
    extra = [k for k in table if k not in set(plain)]
    if extra:
        print("not plain keys:", extra)
    missing = [k for k in plain if k not in table]
    print("plain", len(plain), "filled", len(plain) - len(missing), "missing", len(missing))
    for k in missing:
        print("  missing", k)
    lines = [
        "// English texts of the message catalogue: every message key without",
        "// arguments and its text. Generated from the catalogue sources; keep the",
        "// key order (ascending by character code). Operator data appears as",
        "// placeholders that operatorSettings fills in when the table loads.",
        'import { fillOperatorPlaceholders, operatorSettings } from "./operatorSettings";',
        "",
        "const enTextTemplates: Readonly<Record<string, string>> = {",
    ]
    for k in plain:
        if k in table:
            lines.append("  %s: %s," % (k, ts_string(table[k])))
    lines += [
        "};",
        "",
        "export const enTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(",
        "  enTextTemplates,",
        "  operatorSettings,",
        ");",
        "",
    ]
    open(out_ts, "w", encoding="utf-8").write("\n".join(lines))
    md = [
        "# English texts written by hand",
        "",
        "No screen description quotes the texts of these keys; they were written from",
        "what is said about the key (its words, its screen, its role). A later reading",
        "of the screen may correct them. \"Translation notes\" are the remarks kept",
        "with the other languages' tables about the English text of a key. In the",
        "table, \\n stands for a line break.",
        "",
        "| key | text | basis |",
        "|---|---|---|",
    ]
    for k in plain:
        if source.get(k) == "written":
            t = table[k].replace("\n", "\\n").replace("|", "\\|")
            md.append("| `%s` | %s | %s |" % (k, t, written[k].get("basis", "").replace("|", "\\|")))
    md.append("")
    open(out_md, "w", encoding="utf-8").write("\n".join(md))
    print("written by hand:", sum(1 for k in plain if source.get(k) == "written"))


if __name__ == "__main__":
    main()
