// The import graph of the app and of dev-service, read with the TypeScript compiler so that
// `@/` paths and platform suffixes resolve as the type-checks resolve them. ESLint's
// import/no-cycle skips type imports; this counts them.
import { readFileSync } from "node:fs";
import { relative, sep } from "node:path";
import ts from "typescript";

/** Each import of one source text: `{ source, typeOnly, names }`; `names` null means every name. */
export function importsOf(text, fileName = "file.ts") {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      let typeOnly = !!clause?.isTypeOnly;
      let names = [];
      if (clause && !typeOnly) {
        const named = clause.namedBindings;
        const allTyped =
          named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
        typeOnly = !clause.name && !!allTyped;
      }
      if (clause?.name) names.push("default");
      if (clause?.namedBindings) {
        if (ts.isNamespaceImport(clause.namedBindings)) names = null;
        else for (const e of clause.namedBindings.elements) names?.push((e.propertyName ?? e.name).text);
      }
      found.push({ source: node.moduleSpecifier.text, typeOnly, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const allTyped =
        clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
      const names = clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : null;
      found.push({ source: node.moduleSpecifier.text, typeOnly: node.isTypeOnly || !!allTyped, names });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === "require";
      if (isImport || isRequire) found.push({ source: node.arguments[0].text, typeOnly: false, names: null });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ source: node.argument.literal.text, typeOnly: true, names: null });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The names a module exports, following `export *` through `resolve(source, fromFile)`. */
export function exportedNames(file, resolve, read = (f) => readFileSync(f, "utf8"), seen = new Set()) {
  if (seen.has(file)) return new Set();
  seen.add(file);
  const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, false, scriptKind(file));
  const names = new Set();
  for (const st of source.statements) {
    if (ts.isExportDeclaration(st)) {
      if (st.exportClause && ts.isNamedExports(st.exportClause)) for (const e of st.exportClause.elements) names.add(e.name.text);
      else if (st.exportClause) names.add(st.exportClause.name.text);
      else if (st.moduleSpecifier)
        for (const target of resolve(st.moduleSpecifier.text, file))
          for (const n of exportedNames(target, resolve, read, seen)) names.add(n);
    } else if (ts.isExportAssignment(st)) names.add("default");
    else if (ts.canHaveModifiers(st) && ts.getModifiers(st)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
      const isDefault = ts.getModifiers(st).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      if (isDefault) names.add("default");
      else if (ts.isVariableStatement(st)) for (const d of st.declarationList.declarations) collectBindingNames(d.name, names);
      else if (st.name) names.add(st.name.text);
    }
  }
  return names;
}

function collectBindingNames(name, into) {
  if (ts.isIdentifier(name)) into.add(name.text);
  else for (const el of name.elements) if (!ts.isOmittedExpression(el)) collectBindingNames(el.name, into);
}

function scriptKind(fileName) {
  if (fileName.endsWith(".tsx")) return ts.ScriptKind.TSX;
  if (fileName.endsWith(".js") || fileName.endsWith(".mjs")) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/** Tarjan's strongly connected components of `graph` (Map node -> Set node); only those of two or more nodes. */
export function cycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const out = [];
  const strong = (start) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    idx.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [v, next] = frame;
      if (frame[2] < next.length) {
        const w = next[frame[2]++];
        if (!idx.has(w)) {
          idx.set(w, index);
          low.set(w, index++);
          stack.push(w);
          onStack.add(w);
          work.push([w, [...(graph.get(w) ?? [])], 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === idx.get(v)) {
        const comp = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          comp.push(w);
        } while (w !== v);
        if (comp.length > 1 || graph.get(v)?.has(v)) out.push(comp.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!idx.has(node)) strong(node);
  return out;
}

/**
 * The files of a tsconfig project and their imports inside `root`, one node per file
 * (`foo.ts`, `foo.web.ts`, `foo.native.ts` each a node). Each import is resolved once per
 * suffix set, so a file's edges reach every platform variant it loads.
 */
export function buildGraph(root, tsconfigPath, suffixSets = [null]) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    tsconfigPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const files = parsed.fileNames.filter((f) => !f.includes(`${sep}node_modules${sep}`) && !f.includes("/node_modules/"));
  const optionSets = suffixSets.map((s) => (s ? { ...parsed.options, moduleSuffixes: s } : parsed.options));
  const host = ts.sys;
  const inside = (f) => !relative(root, f).startsWith("..") && !f.includes("/node_modules/");
  const resolve = (source, from) => {
    const targets = new Set();
    for (const options of optionSets) {
      const hit = ts.resolveModuleName(source, from, options, host).resolvedModule;
      if (hit && !hit.isExternalLibraryImport && inside(hit.resolvedFileName) && !hit.resolvedFileName.endsWith(".d.ts"))
        targets.add(hit.resolvedFileName);
    }
    return [...targets];
  };
  const edges = [];
  for (const file of files) {
    for (const imp of importsOf(readFileSync(file, "utf8"), file)) {
      for (const to of resolve(imp.source, file)) edges.push({ from: file, to, typeOnly: imp.typeOnly, names: imp.names });
    }
  }
  return { files, edges, resolve, rel: (f) => relative(root, f) };
}

export function toGraph(files, edges, keep = () => true) {
  const graph = new Map(files.map((f) => [f, new Set()]));
  for (const e of edges) if (keep(e)) (graph.get(e.from) ?? graph.set(e.from, new Set()).get(e.from)).add(e.to);
  return graph;
}

/** `features/<name>/...` of a repo-relative path, or null. */
export function featureOf(rel) {
  const m = /^features\/([^/]+)\//.exec(rel.split(sep).join("/"));
  return m ? m[1] : null;
}

/** The boundary checks over repo-relative edges: another feature only through its contract.ts; a contract reaches no other feature. */
export function boundaryBreaks(edges) {
  const breaks = [];
  const byFrom = new Map();
  for (const e of edges) (byFrom.get(e.from) ?? byFrom.set(e.from, []).get(e.from)).push(e);
  for (const e of edges) {
    const a = featureOf(e.from);
    const b = featureOf(e.to);
    if (!a || !b || a === b) continue;
    if (e.to !== `features/${b}/contract.ts`) breaks.push({ ...e, why: "past a contract" });
  }
  // A contract's own imports, followed inside its feature, must not reach another feature.
  for (const from of new Set(edges.map((e) => e.from))) {
    const m = /^features\/([^/]+)\/contract\.ts$/.exec(from);
    if (!m) continue;
    const seen = new Set([from]);
    const queue = [from];
    while (queue.length) {
      const f = queue.shift();
      for (const e of byFrom.get(f) ?? []) {
        const b = featureOf(e.to);
        if (b && b !== m[1])
          breaks.push({ from, to: e.to, via: f === from ? undefined : f, why: "a contract imports another feature" });
        else if (b === m[1] && !seen.has(e.to)) {
          seen.add(e.to);
          queue.push(e.to);
        }
      }
    }
  }
  return breaks;
}

/** The files a feature's contract.ts reaches inside its own feature: the face others load. */
export function contractFaces(edges) {
  const byFrom = new Map();
  for (const e of edges) (byFrom.get(e.from) ?? byFrom.set(e.from, []).get(e.from)).push(e.to);
  const faces = new Set();
  for (const from of new Set(edges.flatMap((e) => [e.from, e.to]))) {
    const m = /^features\/([^/]+)\/contract\.ts$/.exec(from);
    if (!m) continue;
    const queue = [from];
    faces.add(from);
    while (queue.length) {
      for (const to of byFrom.get(queue.shift()) ?? []) {
        if (featureOf(to) === m[1] && !faces.has(to)) {
          faces.add(to);
          queue.push(to);
        }
      }
    }
  }
  return faces;
}

/**
 * Features tied into one knot by value imports. An import of another feature's face (its
 * contract.ts and what that loads) does not tie: a face that imports no feature ends the path.
 */
export function featureKnots(edges) {
  const faces = contractFaces(edges);
  const graph = new Map();
  for (const e of edges) {
    if (e.typeOnly) continue;
    const a = featureOf(e.from);
    const b = featureOf(e.to);
    if (!a || !b || a === b) continue;
    if (faces.has(e.to) && !reachesOtherFeature(e.to, b, edges)) continue;
    (graph.get(a) ?? graph.set(a, new Set()).get(a)).add(b);
    if (!graph.has(b)) graph.set(b, new Set());
  }
  return cycles(graph);
}

function reachesOtherFeature(file, feature, edges) {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length) {
    const f = queue.shift();
    for (const e of edges) {
      if (e.from !== f || e.typeOnly) continue;
      const b = featureOf(e.to);
      if (b && b !== feature) return true;
      if (b === feature && !seen.has(e.to)) {
        seen.add(e.to);
        queue.push(e.to);
      }
    }
  }
  return false;
}

/** `domains/<name>/...` of a dev-service-relative path, or null. */
export function domainOf(rel) {
  const m = /^domains\/([^/]+)\//.exec(rel.split(sep).join("/"));
  return m ? m[1] : null;
}

/** dev-service-relative edges from one domain into another past that domain's index.ts (type imports count). */
export function domainIndexBreaks(edges) {
  return edges.filter((e) => {
    const from = domainOf(e.from);
    const to = domainOf(e.to);
    return from !== null && to !== null && from !== to && e.to.split(sep).join("/") !== `domains/${to}/index.ts`;
  });
}
