/**
 * Keeps the engine's boundary: code outside `src/engine/` reaches the engine only through an
 * `index.ts` of it (`src/engine/index.ts` or a folder's), and the engine imports nothing of the
 * project above it.
 *
 *   npx tsx tools/codemods/engineImports.ts          rewrite direct engine imports to the indexes
 *   npx tsx tools/codemods/engineImports.ts --check  list the violations, exit 1 when there are any
 *
 * The rewrite is safe to re-run (after a rebase, say): it leaves conforming files untouched. Each
 * imported name goes to `src/engine/index.ts` when that exports it, else to the nearest folder
 * index that does (browser-only `render/` and `platform/`, Node-only `assets/node/`). A name no
 * index exports is reported, not guessed: export it from its folder's index and run again.
 */
import * as fs from "node:fs";
import * as path from "node:path";
import ts from "typescript";

const SOURCE_EXTENSIONS = [".ts", ".tsx", ".mts"];
const SKIPPED_DIRS = new Set(["node_modules", "dist", ".git", "public", "coverage"]);

/** Files that moved into the engine; imports of the old path are rewritten like direct ones. */
const MOVED: Record<string, string> = {
  "src/testing/engineHarness.ts": "src/engine/testing/engineHarness.ts",
};

export interface BoundaryViolation {
  /** Repo-relative path of the importing file. */
  file: string;
  line: number;
  specifier: string;
  kind: "direct engine import" | "engine imports above itself";
}

interface ImportRef {
  node: ts.ImportDeclaration | ts.ExportDeclaration;
  specifier: string;
  /** Absolute path the specifier resolves to, or null for packages and unresolved paths. */
  resolved: string | null;
}

export function listSourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(path.join(dir, entry.name));
      } else if (SOURCE_EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith(".d.ts")) {
        out.push(path.join(dir, entry.name));
      }
    }
  };
  walk(root);
  return out.sort();
}

function resolveRelative(fromFile: string, specifier: string, root: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...SOURCE_EXTENSIONS.map((e) => base + e), ...SOURCE_EXTENSIONS.map((e) => path.join(base, "index" + e))];
  for (const c of candidates) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return c;
  }
  for (const [from, to] of Object.entries(MOVED)) {
    const old = path.join(root, from);
    if (base === old || base + ".ts" === old) return path.join(root, to);
  }
  return null;
}

function importsOf(file: string, text: string, root: string): { source: ts.SourceFile; refs: ImportRef[] } {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const refs: ImportRef[] = [];
  for (const st of source.statements) {
    if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      const specifier = st.moduleSpecifier.text;
      refs.push({ node: st, specifier, resolved: resolveRelative(file, specifier, root) });
    }
  }
  return { source, refs };
}

function isInside(dir: string, file: string): boolean {
  const rel = path.relative(dir, file);
  return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
}

function isIndex(file: string): boolean {
  return /^index\.(ts|tsx|mts)$/.test(path.basename(file));
}

/** The specifier points at an old path of a moved file (which no longer exists). */
function isMovedPath(fromFile: string, specifier: string, root: string): boolean {
  const base = path.resolve(path.dirname(fromFile), specifier);
  return Object.keys(MOVED).some((from) => {
    const old = path.join(root, from);
    return base === old || base + ".ts" === old;
  });
}

function violationOf(file: string, ref: ImportRef, root: string): BoundaryViolation["kind"] | null {
  if (!ref.resolved) return null;
  const engineDir = path.join(root, "src", "engine");
  const fromEngine = isInside(engineDir, file);
  const toEngine = isInside(engineDir, ref.resolved);
  if (fromEngine) return toEngine ? null : "engine imports above itself";
  if (!toEngine) return null;
  if (isMovedPath(file, ref.specifier, root)) return "direct engine import";
  return isIndex(ref.resolved) ? null : "direct engine import";
}

/** Every import that crosses the engine's boundary the wrong way. */
export function findViolations(root: string, files = listSourceFiles(root)): BoundaryViolation[] {
  const out: BoundaryViolation[] = [];
  for (const file of files) {
    const { source, refs } = importsOf(file, fs.readFileSync(file, "utf8"), root);
    for (const ref of refs) {
      const kind = violationOf(file, ref, root);
      if (!kind) continue;
      const line = source.getLineAndCharacterOfPosition(ref.node.getStart()).line + 1;
      out.push({ file: path.relative(root, file), line, specifier: ref.specifier, kind });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rewrite

interface Exported {
  index: string;
  name: string;
}

/** Which index files export each engine declaration, keyed by `file#name` of the declaration. */
class EngineExports {
  private readonly program: ts.Program;
  private readonly checker: ts.TypeChecker;
  private readonly byDecl = new Map<string, Exported[]>();

  constructor(private readonly root: string) {
    const engineDir = path.join(root, "src", "engine");
    const indexes = listSourceFiles(engineDir).filter(isIndex);
    this.program = ts.createProgram(indexes, {
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      allowJs: false,
      noEmit: true,
      skipLibCheck: true,
      types: [],
    });
    this.checker = this.program.getTypeChecker();
    for (const index of indexes) {
      for (const sym of this.exportsOf(index)) {
        const key = this.keyOf(sym);
        if (!key) continue;
        const list = this.byDecl.get(key) ?? [];
        list.push({ index, name: sym.getName() });
        this.byDecl.set(key, list);
      }
    }
  }

  private exportsOf(file: string): ts.Symbol[] {
    const source = this.program.getSourceFile(file);
    const moduleSymbol = source && this.checker.getSymbolAtLocation(source);
    return moduleSymbol ? this.checker.getExportsOfModule(moduleSymbol) : [];
  }

  private keyOf(sym: ts.Symbol): string | null {
    const target = sym.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(sym) : sym;
    const decl = target.declarations?.[0];
    if (!decl) return null;
    return `${path.resolve(decl.getSourceFile().fileName)}#${target.getName()}`;
  }

  /** The index to import `name` (exported by engine file `file`) from, with its name there. */
  locate(file: string, name: string): Exported | null {
    const sym = this.exportsOf(file).find((s) => s.getName() === name);
    const key = sym && this.keyOf(sym);
    const found = key ? this.byDecl.get(key) : undefined;
    if (!found?.length) return null;
    return [...found].sort((a, b) => this.rank(a.index, file) - this.rank(b.index, file))[0];
  }

  /** The index for a bare `import "…"` of an engine file: the nearest one that exports anything from it. */
  locateModule(file: string): string {
    const names = this.exportsOf(file).map((s) => s.getName());
    for (const name of names) {
      const hit = this.locate(file, name);
      if (hit) return hit.index;
    }
    return path.join(path.dirname(file), "index.ts");
  }

  /** Root index first, then folder indexes from the outermost in; an index beside the file last resort. */
  private rank(index: string, file: string): number {
    const engineDir = path.join(this.root, "src", "engine");
    const depth = path.relative(engineDir, path.dirname(index)).split(path.sep).filter(Boolean).length;
    const onPath = isInside(path.dirname(index), file) || path.dirname(index) === path.dirname(file);
    return (onPath ? 0 : 100) + depth;
  }
}

interface NamedImport {
  name: string;
  alias: string | null;
  typeOnly: boolean;
}

function specifierFor(fromFile: string, index: string): string {
  let rel = path.relative(path.dirname(fromFile), path.dirname(index)).split(path.sep).join("/");
  if (!rel.startsWith(".")) rel = rel === "" ? "." : "./" + rel;
  return rel;
}

function renderNamed(kind: "import" | "export", items: NamedImport[], specifier: string, quote: string): string {
  const allTypes = items.every((i) => i.typeOnly);
  const parts = items.map((i) => `${i.typeOnly && !allTypes ? "type " : ""}${i.name}${i.alias ? ` as ${i.alias}` : ""}`);
  const head = `${kind}${allTypes ? " type" : ""} {`;
  const tail = `} from ${quote}${specifier}${quote};`;
  const oneLine = `${head} ${parts.join(", ")} ${tail}`;
  if (oneLine.length <= 120) return oneLine;
  return `${head}\n${parts.map((p) => `  ${p},`).join("\n")}\n${tail}`;
}

/** Inside the engine, imports of a moved file's old path go to its new file directly. */
function repointMoved(file: string, root: string): boolean {
  const text = fs.readFileSync(file, "utf8");
  const { refs } = importsOf(file, text, root);
  let out = text;
  for (const ref of [...refs].reverse()) {
    if (!ref.resolved || !isMovedPath(file, ref.specifier, root)) continue;
    let rel = path.relative(path.dirname(file), ref.resolved.replace(/\.(ts|tsx|mts)$/, "")).split(path.sep).join("/");
    if (!rel.startsWith(".")) rel = "./" + rel;
    const lit = ref.node.moduleSpecifier as ts.StringLiteral;
    out = out.slice(0, lit.getStart() + 1) + rel + out.slice(lit.getEnd() - 1);
  }
  if (out === text) return false;
  fs.writeFileSync(file, out);
  return true;
}

export interface RewriteResult {
  changed: string[];
  problems: string[];
}

/** Rewrites every direct engine import outside the engine; returns the files changed and what it could not do. */
export function rewriteEngineImports(root: string, files = listSourceFiles(root)): RewriteResult {
  const engineDir = path.join(root, "src", "engine");
  const exportsIndex = new EngineExports(root);
  const changed: string[] = [];
  const problems: string[] = [];

  for (const file of files) {
    if (isInside(engineDir, file)) {
      if (repointMoved(file, root)) changed.push(path.relative(root, file));
      continue;
    }
    const text = fs.readFileSync(file, "utf8");
    const { source, refs } = importsOf(file, text, root);
    const bad = refs.filter((r) => violationOf(file, r, root) === "direct engine import");
    if (bad.length === 0) continue;
    const where = (r: ImportRef) => `${path.relative(root, file)}:${source.getLineAndCharacterOfPosition(r.node.getStart()).line + 1}`;

    // Groups keyed by kind + target index, in the order they first appear.
    const groups = new Map<string, { kind: "import" | "export"; index: string; items: NamedImport[]; first: ImportRef }>();
    const bare: { ref: ImportRef; index: string }[] = [];
    const consumed: ImportRef[] = [];
    let failed = false;

    const collect = (ref: ImportRef): boolean => {
      const node = ref.node;
      const engineFile = ref.resolved!;
      const kind = ts.isImportDeclaration(node) ? "import" : "export";
      let specs: { name: string; local: string; typeOnly: boolean }[] = [];
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (!clause) {
          bare.push({ ref, index: exportsIndex.locateModule(engineFile) });
          return true;
        }
        if (clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) {
          problems.push(`${where(ref)}: default or namespace import of "${ref.specifier}": rewrite it by hand`);
          return false;
        }
        specs = clause.namedBindings.elements.map((e) => ({
          name: (e.propertyName ?? e.name).text,
          local: e.name.text,
          typeOnly: clause.isTypeOnly || e.isTypeOnly,
        }));
      } else {
        if (!node.exportClause || !ts.isNamedExports(node.exportClause)) {
          problems.push(`${where(ref)}: "export *" from "${ref.specifier}": rewrite it by hand`);
          return false;
        }
        specs = node.exportClause.elements.map((e) => ({
          name: (e.propertyName ?? e.name).text,
          local: e.name.text,
          typeOnly: node.isTypeOnly || e.isTypeOnly,
        }));
      }
      for (const s of specs) {
        const hit = exportsIndex.locate(engineFile, s.name);
        if (!hit) {
          problems.push(`${where(ref)}: no engine index exports "${s.name}" of ${path.relative(root, engineFile)}: export it from its folder's index.ts`);
          return false;
        }
        const key = `${kind}:${hit.index}`;
        const group = groups.get(key) ?? { kind, index: hit.index, items: [], first: ref };
        const item = { name: hit.name, alias: hit.name === s.local ? null : s.local, typeOnly: s.typeOnly };
        const same = group.items.find((i) => i.name === item.name && i.alias === item.alias);
        if (same) same.typeOnly &&= item.typeOnly;
        else group.items.push(item);
        groups.set(key, group);
      }
      return true;
    };

    for (const ref of bad) {
      if (!collect(ref)) failed = true;
      consumed.push(ref);
    }
    if (failed) continue;
    // The file's imports through an index join in too, so it ends with one line per index, each
    // through the preferred one.
    for (const ref of refs) {
      if (bad.includes(ref) || !ref.resolved || !isInside(engineDir, ref.resolved)) continue;
      if (ts.isImportDeclaration(ref.node) && !ref.node.importClause) continue;
      if (!collect(ref)) failed = true;
      consumed.push(ref);
    }
    if (failed) continue;

    const quote = text[(bad[0].node.moduleSpecifier as ts.StringLiteral).getStart()] === "'" ? "'" : '"';
    const replacement = new Map<ImportRef, string>();
    for (const g of groups.values()) {
      replacement.set(g.first, renderNamed(g.kind, g.items, specifierFor(file, g.index), quote));
    }
    const namedTargets = new Set([...groups.values()].map((g) => g.index));
    for (const b of bare) {
      // A bare import is redundant once the same index is imported by name.
      if (!namedTargets.has(b.index)) {
        replacement.set(b.ref, `import ${quote}${specifierFor(file, b.index)}${quote};`);
        namedTargets.add(b.index);
      }
    }

    // Edit from the end so earlier offsets stay valid.
    let out = text;
    const edits = consumed
      .filter((r, i) => consumed.indexOf(r) === i)
      .map((r) => ({ r, start: r.node.getStart(), end: r.node.getEnd() }))
      .sort((a, b) => b.start - a.start);
    for (const e of edits) {
      const rep = replacement.get(e.r);
      if (rep !== undefined) {
        out = out.slice(0, e.start) + rep + out.slice(e.end);
      } else {
        let end = e.end;
        if (out[end] === "\r") end++;
        if (out[end] === "\n") end++;
        out = out.slice(0, e.start) + out.slice(end);
      }
    }
    if (out !== text) {
      fs.writeFileSync(file, out);
      changed.push(path.relative(root, file));
    }
  }
  return { changed, problems };
}

function main(): void {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..", "..");
  const check = process.argv.includes("--check");
  if (!check) {
    const { changed, problems } = rewriteEngineImports(root);
    for (const f of changed) console.log(`rewrote ${f}`);
    for (const p of problems) console.error(p);
    if (problems.length) process.exitCode = 1;
  }
  const left = findViolations(root);
  for (const v of left) console.error(`${v.file}:${v.line}: ${v.kind} "${v.specifier}"`);
  if (left.length) process.exitCode = 1;
  else console.log("engine imports: all through the indexes");
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) main();
