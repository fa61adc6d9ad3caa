import { createHash } from 'node:crypto';

/** The part of the bundler's metafile (`stats.json`) that says what each output file holds. */
export interface BuildStats {
  outputs: Record<
    string,
    {
      inputs: Record<string, unknown>;
      imports?: readonly { path: string; kind: string }[];
      entryPoint?: string;
    }
  >;
}

/**
 * The bundle each Ionic element's code ships in, from the lazy loader of `@ionic/core`, whose
 * table lists the bundles with the tags each one defines.
 */
export function ionicBundlesByTag(loaderSource: string): Map<string, string> {
  const table = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loaderSource)?.[1];
  if (!table) throw new Error("No element table in Ionic's loader");
  const bundles = JSON.parse(JSON.parse(table) as string) as [string, [number, string][]][];
  const byTag = new Map<string, string>();
  for (const [bundle, elements] of bundles) {
    for (const [, tag] of elements) byTag.set(tag, bundle);
  }
  return byTag;
}

/**
 * The output files that hold the first screen's code, other than the entry files (which the
 * page loads by name): each file holding one of `sources`, and every file those import
 * statically, however deep.
 */
export function firstScreenChunks(stats: BuildStats, sources: readonly string[]): Set<string> {
  const wanted = new Set(sources);
  const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const entries = new Set(outputs.filter(([, out]) => out.entryPoint).map(([file]) => file));
  const chunks = new Set<string>();
  const pending = outputs
    .filter(([, out]) => Object.keys(out.inputs).some((input) => wanted.has(input)))
    .map(([file]) => file);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (chunks.has(file) || entries.has(file)) continue;
    chunks.add(file);
    for (const edge of stats.outputs[file]?.imports ?? []) {
      if (edge.kind === 'import-statement') pending.push(edge.path);
    }
  }
  return chunks;
}

/** The service worker's manifest, as far as the files it lists go. */
export interface WorkerManifest {
  assetGroups?: { urls: string[] }[];
  hashTable: Record<string, string>;
}

/**
 * The manifest after files of the build were replaced: the removed ones leave their group and
 * the hash table, and the added ones join the group that held the first of them, with their
 * hashes, so that the worker still downloads and trusts every file.
 */
export function replaceManifestFiles(
  manifest: WorkerManifest,
  removed: readonly string[],
  added: Readonly<Record<string, string>>,
): WorkerManifest {
  const gone = new Set(removed.map((file) => `/${file}`));
  const fresh = Object.keys(added).map((file) => `/${file}`);
  const home = manifest.assetGroups?.findIndex((group) => group.urls.some((url) => gone.has(url)));
  const assetGroups = manifest.assetGroups?.map((group, index) => ({
    ...group,
    urls: [...group.urls.filter((url) => !gone.has(url)), ...(index === home ? fresh : [])].sort(),
  }));
  const hashes = Object.entries(manifest.hashTable).filter(([url]) => !gone.has(url));
  for (const [file, text] of Object.entries(added)) {
    hashes.push([`/${file}`, createHash('sha1').update(text).digest('hex')]);
  }
  const hashTable = Object.fromEntries(hashes.sort(([a], [b]) => (a < b ? -1 : 1)));
  return { ...manifest, ...(assetGroups ? { assetGroups } : {}), hashTable };
}
