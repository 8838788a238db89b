#!/usr/bin/env python3
"""Works out golden race questions independently of the app's code, from the rules alone.

Usage:
  node --import tsx scripts/room-golden/dump-pools.ts /tmp/pools.json
  python3 scripts/room-golden/golden.py /tmp/pools.json src/rooms/sequence/golden.fixture.json
  npx biome format --write src/rooms/sequence/golden.fixture.json

The real pools are used for math rooms only (the generated math items never change); the English
and Portuguese rules are checked on small made-up pools, kept in the fixture, so that an edit of a
bank does not move the figures.
"""
import json
import re
import sys

M32 = 2**32


def imul(a, b):
    return (a * b) % M32


def mulberry32(seed):
    state = seed % M32

    def raw():
        nonlocal state
        state = (state + 0x6D2B79F5) % M32
        t = imul(state ^ (state >> 15), state | 1)
        t = ((t + imul(t ^ (t >> 7), t | 61)) % M32) ^ t
        return t ^ (t >> 14)

    return raw


def shuffle(items, seed):
    raw = mulberry32(seed)
    out = list(items)
    for s in range(len(out) - 1, 0, -1):
        r = (raw() * (s + 1)) >> 32
        out[s], out[r] = out[r], out[s]
    return out


def utf16(text):
    return text.encode("utf-16-be")


def level_for_age(age):
    if not isinstance(age, (int, float)) or isinstance(age, bool) or age == 0 or age <= 6:
        return "star"
    if age <= 9:
        return "rocket"
    if age <= 12:
        return "genius"
    return "master"


def english_difficulty(item):
    if item.get("adv"):
        return 4
    text = item["tts"] if isinstance(item.get("tts"), str) else str(item.get("answer", ""))
    return min(4, max(1, len(text.split())))


TABLE = {"facil": (2, 10), "medio": (3, 50), "dificil": (4, None)}


def pool(pools, materia, idade, dificuldade, variant):
    english_max, math_max = TABLE.get(dificuldade, (4, None))
    if materia == "english":
        cands = [
            item
            for level in ("star", "rocket", "genius", "master")
            for item in pools[level]
            if item["subject"] == "english" and english_difficulty(item) <= english_max
        ]
    elif materia in ("math", "portuguese"):
        own = [i for i in pools[level_for_age(idade)] if i["subject"] == materia]
        if materia == "portuguese":
            want = "pt" if variant == "pt" else "br"
            cands = [i for i in own if i.get("variant") in (None, want)]
        else:
            if math_max is None:
                narrowed = own
            else:
                narrowed = [
                    i for i in own if all(int(run) <= math_max for run in re.findall(r"[0-9]+", i["prompt"]))
                ]
            cands = narrowed if len(narrowed) >= 30 else own
    else:
        cands = []
    return sorted(cands, key=lambda i: utf16(i["id"]))  # Python's sort is stable


def question(pools, seed, materia, idade, dificuldade, variant, indice):
    items = pool(pools, materia, idade, dificuldade, variant)
    if not items:
        return None
    cycle, position = divmod(indice, len(items))
    item = shuffle(items, (seed + cycle * 7919) % M32)[position]
    option_seed = (((seed % M32) ^ 0x9E3779B9) + (indice * 2654435761) % 2147483647) % M32
    options = shuffle(sorted((str(o) for o in item["options"]), key=utf16), option_seed)
    return {"id": item["id"], "options": options, "phon": item.get("phon")}


def made_up_pools():
    def en(level, prompt, answer, options, **more):
        return {
            "subject": "english",
            "category": "vocabulario",
            "prompt": prompt,
            "answer": answer,
            "options": options,
            "id": f"english:vocabulario:{prompt}|{answer}",
            **more,
        }

    def pt(prompt, answer, options, variant=None):
        item = {
            "subject": "portuguese",
            "category": "gramatica",
            "prompt": prompt,
            "answer": answer,
            "options": options,
            "id": f"portuguese:gramatica:{prompt}|{answer}",
        }
        if variant:
            item["variant"] = variant
        return item

    def math(a, b):
        prompt = f"{a} + {b} = ?"
        return {
            "subject": "math",
            "category": "soma",
            "prompt": prompt,
            "answer": str(a + b),
            "options": [str(a + b), str(a + b + 1), str(a + b + 2)],
            "id": f"math:soma:{prompt}|{a + b}",
        }

    star = [
        en("star", "gato", "cat", ["dog", "cat", "cow"], phon="first"),
        en("star", "cachorro grande", "big dog", ["big dog", "small cat", "red cow"]),
        en("star", "frase", "I like red apples", ["I like red apples", "You like it", "We go"], tts="I like red apples"),
        en("star", "avançado", "went", ["gone", "went", "go"], adv=True),
        en("star", "\U0001F600", "smile", ["smile", "cry", "laugh"]),
        en("star", "\uFF21", "letter", ["letter", "word", "10", "9"]),
        en("star", "é", "is", ["is", "are", "be"]),
        en("star", "z", "zed", ["zed", "zee", "zoo"]),
        pt("ônibus", "ônibus", ["ônibus", "onibus", "ónibus"]),
        pt("trem", "trem", ["trem", "comboio", "bonde"], "br"),
        pt("comboio", "comboio", ["comboio", "trem", "metro"], "pt"),
        pt("casa", "casa", ["casa", "caza", "kasa"]),
    ]
    # 31 sums with no number above 10, and 5 with larger numbers.
    star += [math(a, b) for a in range(0, 6) for b in range(0, 6) if a + b <= 10][:31]
    star += [math(11, 1), math(12, 3), math(20, 5), math(9, 40), math(60, 2)]
    # The same item twice in two levels (told apart by a field outside its id), and a few more.
    rocket = [
        en("rocket", "gato", "cat", ["cow", "dog", "cat"], phon="second"),
        en("rocket", "casa vermelha", "red house", ["red house", "blue house", "green house"]),
        pt("fato", "terno", ["terno", "fato", "blusa"], "br"),
        math(30, 20),
        math(7, 8),
    ]
    return {"star": star, "rocket": rocket, "genius": [], "master": []}


REAL_CASES = [
    # seed, materia, idade, dificuldade, ptVariant, indice
    (12345, "math", 5, "facil", "br", 0),
    (12345, "math", 5, "facil", "br", 1),
    (12345, "math", 5, "facil", "br", 2),
    (12345, "math", 8, "medio", "br", 0),
    (12345, "math", 8, "medio", "br", 7),
    (12345, "math", 11, "dificil", "br", 3),
    (12345, "math", 14, "outra", "br", 4),
    (0, "math", 8, "facil", "br", 0),
    (4294967295, "math", 10, "medio", "br", 99),
    (2718281828, "math", 7, "dificil", "pt", 1000),
    (2718281828, "math", 7, "dificil", "pt", 1000000007),
    (31337, "math", 13, "facil", "br", 170),
]

MADE_UP_CASES = [(7, "english", 8, d, "br", i) for d in ("facil", "medio", "dificil") for i in range(0, 14, 3)]
MADE_UP_CASES += [(99, "portuguese", 5, "facil", v, i) for v in ("br", "pt") for i in range(0, 6)]
MADE_UP_CASES += [(99, "portuguese", 8, "medio", "br", i) for i in range(0, 2)]
MADE_UP_CASES += [(5, "math", 6, d, "br", i) for d in ("facil", "dificil") for i in (0, 1, 35, 36, 1234567)]
MADE_UP_CASES += [(5, "math", 9, "facil", "br", i) for i in range(0, 5)]
MADE_UP_CASES += [(2**31 + 17, "english", 4, "dificil", "br", 2**40)]


def case(pools, which, inputs):
    seed, materia, idade, dificuldade, variant, indice = inputs
    q = question(pools, seed, materia, idade, dificuldade, variant, indice)
    return {
        "pools": which,
        "seed": seed,
        "materia": materia,
        "idade": idade,
        "dificuldade": dificuldade,
        "ptVariant": variant,
        "indice": indice,
        "expected": None if q is None else {k: v for k, v in q.items() if v is not None},
    }


def main():
    real = json.load(open(sys.argv[1], encoding="utf-8"))
    made_up = made_up_pools()
    fixture = {
        "note": "Written by scripts/room-golden/golden.py; do not edit by hand.",
        "madeUpPools": made_up,
        "cases": [case(real, "real", c) for c in REAL_CASES] + [case(made_up, "madeUp", c) for c in MADE_UP_CASES],
    }
    with open(sys.argv[2], "w", encoding="utf-8") as out:
        json.dump(fixture, out, ensure_ascii=False, indent=1)
        out.write("\n")


if __name__ == "__main__":
    main()
