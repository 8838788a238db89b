// The one-way layer rule of `src/`, checked over the import specifiers of every source file:
//   contract < platform < core < kit < features (quiz, banks, parent, tutor, activities, rooms) < app.
// `contract` is the wire contract the backend shares with the app: it imports nothing.
// A file imports only from its own folder or a lower layer; a feature is reached from outside only
// through its public entry (`index.ts`, or a top-level `*.lazy.ts` for a screen loaded on demand);
// no circle runs between folders; only tests import the test helpers in `src/test`; only platform
// imports the native plugins. Inside the activities, a folder (a game) imports its own files, the
// top-level files (the registry, the feature's index) and, of the folders that are no game
// (`activityCommons`), only what each shares; never another game's folder: what games share lives
// in the activity kit.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

export const layerOf: Readonly<Record<string, number>> = {
  contract: 0,
  platform: 1,
  core: 2,
  kit: 3,
  quiz: 4,
  banks: 4,
  parent: 4,
  tutor: 4,
  activities: 4,
  rooms: 4,
  app: 5,
};

const featureRank = 4;

/**
 * The folders of `activities` that are no game, each with the files a game may import of it: the
 * badge tracker through its public entry; nothing of the menu.
 */
export const activityCommons: Readonly<Record<string, readonly string[]>> = {
  badges: ["activities/badges/index.ts"],
  hub: [],
};

/** The folder of `activities` a file lies in ("memory" for "activities/memory/rules.ts"); none at its top level. */
function activityFolder(file: string): string | null {
  return /^activities\/([^/]+)\//.exec(file)?.[1] ?? null;
}

function activityProblem(file: string, target: string): string | null {
  const from = activityFolder(file);
  const to = activityFolder(target);
  if (from === null || to === null || from === to) return null;
  const shared = activityCommons[to];
  if (shared === undefined)
    return `activities/${from} must not import the game folder activities/${to}: share it through src/kit/activity`;
  if (shared.includes(target)) return null;
  return shared.length > 0
    ? `reaches into activities/${to}: import ${shared.join(" or ")}`
    : `activities/${to} shares nothing with the games`;
}
const layerNames = ["contract", "platform", "core", "kit", "features", "app"];

/** A source file by its path under `src/` ("quiz/GameScreen.tsx") and its text. */
export type SourceTree = ReadonlyMap<string, string>;

export interface Violation {
  file: string;
  specifier: string;
  problem: string;
}

/** The text with its comments blanked out, strings kept, so that quoted imports in comments don't count. */
export function withoutComments(text: string): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === "/" && next === "/") {
      while (i < text.length && text[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = text.indexOf("*/", i + 2);
      i = end < 0 ? text.length : end + 2;
      out += " ";
    } else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === "\\" ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const specifierPatterns = [
  /\b(?:import|export)\s+(?:type\s+)?[^;"'`]*?\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*["']([^"']+)["']/g,
  /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  /\bvi\.(?:mock|doMock|importActual)\s*(?:<[^>]*>)?\(\s*["']([^"']+)["']/g,
];

export function importSpecifiers(text: string): string[] {
  const code = withoutComments(text);
  const found: string[] = [];
  for (const pattern of specifierPatterns) {
    for (const match of code.matchAll(pattern)) found.push(match[1] as string);
  }
  return found;
}

const extensions = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

function resolve(tree: SourceTree, from: string, specifier: string): string | null {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  for (const ext of extensions) if (tree.has(base + ext)) return base + ext;
  return null;
}

function folderOf(file: string): string {
  if (!file.includes("/")) return "app"; // main.tsx: the entry point belongs to the composition root
  return file.slice(0, file.indexOf("/"));
}

function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || folderOf(file) === "test";
}

/** A feature's public entries: its top-level `index.ts` and `*.lazy.ts` files. */
export function isPublicEntry(file: string): boolean {
  return /^[a-z]+\/(index\.tsx?|[A-Za-z0-9_-]+\.lazy\.tsx?)$/.test(file);
}

export function checkLayers(tree: SourceTree): Violation[] {
  const violations: Violation[] = [];
  const edges = new Map<string, Map<string, string>>();
  for (const [file, text] of tree) {
    if (!/\.(ts|tsx|mts)$/.test(file)) continue;
    const from = folderOf(file);
    const test = isTest(file);
    if (!test && !(from in layerOf)) {
      violations.push({ file, specifier: "", problem: `"${from}" is no layer of src` });
      continue;
    }
    for (const specifier of importSpecifiers(text)) {
      if (!specifier.startsWith(".")) {
        if (from !== "platform" && !test && /^@capacitor(-community)?\//.test(specifier))
          violations.push({ file, specifier, problem: "only platform talks to the native plugins" });
        continue;
      }
      const target = resolve(tree, file, specifier);
      const report = (problem: string) => violations.push({ file, specifier, problem });
      if (target === null || target.startsWith("..")) {
        report("does not resolve to a file of src");
        continue;
      }
      const to = folderOf(target);
      const crossing = activityProblem(file, target);
      if (crossing !== null) {
        report(crossing);
        continue;
      }
      if (to === from) continue;
      if (to === "test") {
        if (!test) report("only tests use the test helpers");
        continue;
      }
      const rankFrom = test && !(from in layerOf) ? Number.POSITIVE_INFINITY : (layerOf[from] as number);
      const rankTo = layerOf[to];
      if (rankTo === undefined) {
        report(`"${to}" is no layer of src`);
        continue;
      }
      if (rankTo > rankFrom) {
        report(`${layerNames[rankFrom] ?? from} must not import ${layerNames[rankTo]} (${to})`);
        continue;
      }
      if (rankTo === featureRank && !isPublicEntry(target)) {
        report(`reaches into the feature "${to}": import its index.ts or a *.lazy.ts`);
        continue;
      }
      // Tests are leaves: they may tie folders together without making a circle of the app.
      if (!test) {
        const out = edges.get(from) ?? new Map<string, string>();
        if (!out.has(to)) out.set(to, `${file} → ${specifier}`);
        edges.set(from, out);
      }
    }
  }
  for (const cycle of folderCycles(edges)) {
    violations.push({ file: cycle.via, specifier: "", problem: `import circle: ${cycle.path.join(" → ")}` });
  }
  return violations;
}

/** Each circle between folders once, with one import that closes it. */
function folderCycles(edges: ReadonlyMap<string, ReadonlyMap<string, string>>) {
  const cycles: { path: string[]; via: string }[] = [];
  const seen = new Set<string>();
  const done = new Set<string>();
  const walk = (folder: string, trail: string[]) => {
    if (done.has(folder)) return;
    const at = trail.indexOf(folder);
    if (at >= 0) {
      const loop = [...trail.slice(at), folder];
      const key = [...loop.slice(0, -1)].sort().join(",");
      if (!seen.has(key)) {
        seen.add(key);
        const last = loop[loop.length - 2] as string;
        cycles.push({ path: loop, via: edges.get(last)?.get(folder) ?? last });
      }
      return;
    }
    for (const to of edges.get(folder)?.keys() ?? []) walk(to, [...trail, folder]);
  };
  for (const folder of edges.keys()) {
    walk(folder, []);
    done.add(folder);
  }
  return cycles;
}

/** Every file under `root`, by its path relative to it. */
export function readTree(root: string): Map<string, string> {
  const tree = new Map<string, string>();
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) visit(full);
      else tree.set(path.relative(root, full).split(path.sep).join("/"), readFileSync(full, "utf8"));
    }
  };
  visit(root);
  return tree;
}

export function describeViolation(v: Violation): string {
  return `${v.file}${v.specifier ? ` imports "${v.specifier}"` : ""}: ${v.problem}`;
}
