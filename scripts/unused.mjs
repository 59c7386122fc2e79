// Finds the dependencies in package.json that nothing uses, and the exports in src/ that no module
// imports and their own module does not use either (dead code). Run from the project root:
// `node scripts/unused.mjs` lists them and exits 1 if there are any. Sources are read with
// TypeScript's parser, so a comment or a string never counts as an import.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { builtinModules, createRequire } from "node:module";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";

const ts = createRequire(import.meta.url)("typescript");

const SOURCE = /\.(?:[cm]?js|jsx|ts|tsx)$/;
const SKIPPED_DIRS = new Set(["node_modules", "dist", "dist-android", ".expo", ".git"]);
const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs", ".json"];
// A module's twins (".web" for the browser build) stand in for it, so an import reaches them all.
const PLATFORMS = ["", ".web", ".native", ".android"];
const BUILTINS = new Set(builtinModules);
const CONFIG_FILE = /^[\w-]+\.config\.[cm]?[jt]s$/;
const LOADERS = ["require", "import", "require.resolve", "jest.requireActual"];

// What expo-router reads from a route file by name.
const ROUTE_EXPORTS = ["default", "ErrorBoundary", "unstable_settings"];

/** The settings of this project. */
const PROJECT = {
  routesDir: "src/app/",
  // Dependencies nothing names (optional peers that the set-up needs), and what loads each.
  dependencies: {
    "react-native-web": "the web build: Metro resolves react-native to it",
    "eslint-config-prettier": "eslint-plugin-prettier/recommended loads it",
  },
  // Exports that make up their module's API though nothing reads them yet.
  exports: {
    "src/components/ui/CardContent.tsx": ["CardContent"],
    "src/services/cards/AddCardsService.tsx": ["default"],
    "src/services/cards/types.ts": ["CardListState"],
    "src/services/sumsub/types.ts": ["SumsubStateEnum"],
  },
};

function walk(root, dir = root, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(root, path, out);
    else if (SOURCE.test(entry.name)) out.push(relative(root, path).split(sep).join("/"));
  }
  return out;
}

/** "@scope/name" or "name" of a bare module specifier; null for a path or a built-in. */
function packageOf(specifier) {
  if (typeof specifier !== "string" || !/^(@[\w.-]+\/)?[\w][\w.-]*(\/|$)/.test(specifier)) {
    return null;
  }
  const parts = specifier.split("/");
  const name = specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
  return BUILTINS.has(name) ? null : name;
}

function bindingNames(name, out = []) {
  if (ts.isIdentifier(name)) out.push(name.text);
  else {
    for (const element of name.elements) {
      if (!ts.isOmittedExpression(element)) bindingNames(element.name, out);
    }
  }
  return out;
}

const hasModifier = (node, kind) => (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** The names a declaration at the top exports, or "default". */
function exportedNames(statement) {
  if (ts.isExportAssignment(statement)) return ["default"];
  if (!ts.canHaveModifiers(statement) || !hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
    return [];
  }
  if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) return ["default"];
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
  }
  return statement.name ? [statement.name.text] : [];
}

// An identifier that names something being declared, or a property, refers to nothing here.
function isReference(node) {
  const { parent } = node;
  if (ts.isShorthandPropertyAssignment(parent)) return true;
  if (parent.name === node) {
    return !(
      ts.isDeclaration(parent) ||
      ts.isPropertyAccessExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isJsxAttribute(parent)
    );
  }
  return !(ts.isQualifiedName(parent) && parent.right === node);
}

/**
 * One file: what it imports (specifier -> names, "*" for all of it), what it exports (name -> the
 * local name it exports, null for a default export or one passed on from another module), the
 * names it refers to itself, and its string literals (config files name presets that way).
 */
function readModule(root, file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(root, file), "utf8"),
    ts.ScriptTarget.Latest,
    true,
  );
  const imports = new Map();
  const exports = new Map();
  const importedHere = new Set();
  const referenced = new Set();
  const strings = [];
  const addImport = (specifier, names) => {
    const set = imports.get(specifier) ?? new Set();
    names.forEach((name) => set.add(name));
    imports.set(specifier, set);
  };
  source.typeReferenceDirectives.forEach((reference) => addImport(reference.fileName, ["*"]));

  for (const statement of source.statements) {
    for (const name of exportedNames(statement)) {
      exports.set(name, name === "default" ? null : name);
    }
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const names = clause?.name ? ["default"] : [];
      if (clause?.name) importedHere.add(clause.name.text);
      if (bindings && ts.isNamespaceImport(bindings)) {
        names.push("*");
        importedHere.add(bindings.name.text);
      }
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          names.push((element.propertyName ?? element.name).text);
          importedHere.add(element.name.text);
        }
      }
      // A bare `import "x"` runs the module for what it does.
      addImport(statement.moduleSpecifier.text, clause ? names : ["*"]);
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier?.text;
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) {
        if (from) addImport(from, ["*"]);
        if (clause) exports.set(clause.name.text, null);
        continue;
      }
      for (const element of clause.elements) {
        const local = (element.propertyName ?? element.name).text;
        if (from) addImport(from, [local]);
        exports.set(element.name.text, from || importedHere.has(local) ? null : local);
      }
    }
  }

  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression;
      const name = callee.kind === ts.SyntaxKind.ImportKeyword ? "import" : callee.getText();
      if (LOADERS.includes(name)) addImport(node.arguments[0].text, ["*"]);
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      addImport(node.argument.literal.text, ["*"]);
    }
    if (ts.isStringLiteralLike(node)) strings.push(node.text);
    if (ts.isIdentifier(node) && isReference(node)) referenced.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports, exports, referenced, strings };
}

/** The project files a specifier in `from` names: the module and its twins. */
function resolveLocal(root, from, specifier, files) {
  if (!specifier.startsWith("@/") && !specifier.startsWith(".")) return [];
  const base = specifier.startsWith("@/")
    ? `src/${specifier.slice(2)}`
    : relative(root, resolve(root, dirname(from), specifier))
        .split(sep)
        .join("/");
  if (files.has(base)) return [base];
  for (const stem of [base, `${base}/index`]) {
    const found = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((extension) => `${stem}${platform}${extension}`),
    ).filter((candidate) => files.has(candidate));
    if (found.length) return found;
  }
  return [];
}

const stemOf = (file) => file.replace(/(\.(web|native|android))?\.\w+$/, "");

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));
const readJsonIfAny = (path) => (existsSync(path) ? readJson(path) : {});

/** Whether `command` is run in a shell script or an npm script. */
function runs(text, command) {
  const escaped = command.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(^|[\\s;&|('"\`])${escaped}(?=$|[\\s;&|)'"\`])`, "m").test(text);
}

function unusedDependencies(root, modules, allowed) {
  const manifest = readJson(join(root, "package.json"));
  const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const used = new Set();
  const mark = (name) => {
    if (declared.includes(name)) used.add(name);
  };

  for (const [file, { imports, strings }] of modules) {
    [...imports.keys()].forEach((specifier) => mark(packageOf(specifier)));
    // The config files at the root name their presets and plugins by package.
    if (CONFIG_FILE.test(file)) strings.forEach((text) => mark(packageOf(text)));
  }
  mark(packageOf(manifest.main));
  for (const plugin of readJsonIfAny(join(root, "app.json")).expo?.plugins ?? []) {
    mark(packageOf(Array.isArray(plugin) ? plugin[0] : plugin));
  }
  const tsconfig = ts.readConfigFile(join(root, "tsconfig.json"), ts.sys.readFile).config ?? {};
  mark(packageOf(tsconfig.extends));
  (tsconfig.compilerOptions?.types ?? []).forEach((name) => mark(`@types/${name}`));

  // A package whose command the npm scripts or the shell scripts run.
  const scriptsDir = join(root, "scripts");
  const commands = [
    ...Object.values(manifest.scripts ?? {}),
    ...(existsSync(scriptsDir) ? readdirSync(scriptsDir) : [])
      .filter((name) => name.endsWith(".sh"))
      .map((name) => readFileSync(join(scriptsDir, name), "utf8")),
  ].join("\n");
  const manifestOf = (name) => readJsonIfAny(join(root, "node_modules", name, "package.json"));
  for (const name of declared) {
    const { bin } = manifestOf(name);
    const names = typeof bin === "string" ? [name.split("/").pop()] : Object.keys(bin ?? {});
    if (names.some((command) => runs(commands, command))) mark(name);
  }

  // What a used package needs beside it, its required peers and its types, is used with it.
  let size;
  do {
    size = used.size;
    for (const name of [...used]) {
      const { peerDependencies = {}, peerDependenciesMeta = {} } = manifestOf(name);
      Object.keys(peerDependencies)
        .filter((peer) => !peerDependenciesMeta[peer]?.optional)
        .forEach(mark);
      mark(`@types/${name.replace(/^@(.*)\//, "$1__")}`);
    }
  } while (used.size !== size);
  Object.keys(allowed).forEach(mark);
  return declared.filter((name) => !used.has(name)).sort();
}

function unusedExports(root, modules, { routesDir, exports: kept }) {
  const files = new Set(modules.keys());
  const imported = new Map([...files].map((file) => [file, new Set()]));
  for (const [file, { imports }] of modules) {
    for (const [specifier, names] of imports) {
      for (const target of resolveLocal(root, file, specifier, files)) {
        // A twin typed from its native module as a whole (`import type * as native`) does not
        // use all of it.
        const sibling = stemOf(target) === stemOf(file);
        for (const name of names) {
          if (!(sibling && name === "*")) imported.get(target).add(name);
        }
      }
    }
  }
  const found = [];
  for (const [file, { exports, referenced }] of modules) {
    if (!file.startsWith("src/") || file.includes("/__tests__/")) continue;
    const used = imported.get(file);
    const allowed = new Set([
      ...(kept[file] ?? []),
      ...(file.startsWith(routesDir) ? ROUTE_EXPORTS : []),
    ]);
    for (const [name, local] of exports) {
      if (used.has("*") || used.has(name) || allowed.has(name)) continue;
      // Used inside its own module: exported more widely than needed, but no dead code.
      if (local && referenced.has(local)) continue;
      found.push(`${file}: ${name}`);
    }
  }
  return found.sort();
}

/** The unused dependencies and dead src/ exports of the project at `root`. */
export function findUnused(root, project = PROJECT) {
  const modules = new Map(walk(root).map((file) => [file, readModule(root, file)]));
  return {
    dependencies: unusedDependencies(root, modules, project.dependencies),
    exports: unusedExports(root, modules, project),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { dependencies, exports } = findUnused(process.cwd());
  dependencies.forEach((name) => console.error(`unused dependency: ${name}`));
  exports.forEach((entry) => console.error(`unused export: ${entry}`));
  if (dependencies.length || exports.length) process.exit(1);
}
