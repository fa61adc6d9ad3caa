/**
 * Puts the code that the first screen loads on demand into one file. The bundler splits it into
 * a few dozen small files (the forecast screen, its Ionic elements, the plugins' web side, the
 * pieces they share), and a poor network fetches them a few at a time, each costing a round
 * trip; as one file they come in one. The entry file stays as small as it was.
 *
 *   npx tsx scripts/first-screen-bundle.ts <build folder> <stats.json of that build>
 *
 * Rewrites the entry file's name in index.html and the service worker's manifest, and has the
 * page ask for the new file from its start, at low priority (see `withLaunchPreload`). Run by
 * scripts/build.mjs after every build.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { rolldown } from 'rolldown';
import { FIRST_SCREEN_ELEMENTS } from '../src/app/preloading/preload-plan';
import {
  type BuildStats,
  type WorkerManifest,
  firstScreenChunks,
  ionicBundlesByTag,
  replaceManifestFiles,
} from './first-screen-group';

/** The forecast screen's module: the screen the router opens at launch. */
const FIRST_SCREEN_MODULE = 'src/app/pages/home/home.module.ts';
/** The platform plugins whose web side the start-up loads. */
const START_UP_PLUGINS = ['app', 'device', 'geolocation', 'network', 'preferences'];
const GROUP = 'first-screen';

function firstScreenSources(): string[] {
  const ionic = dirname(createRequire(import.meta.url).resolve('@ionic/core/package.json'));
  const bundles = ionicBundlesByTag(readFileSync(join(ionic, 'dist/esm/loader.js'), 'utf8'));
  const elementSources = FIRST_SCREEN_ELEMENTS.map((tag) => {
    const bundle = bundles.get(tag);
    if (!bundle) throw new Error(`No Ionic element ${tag}`);
    return `node_modules/@ionic/core/dist/esm/${bundle}.entry.js`;
  });
  return [
    FIRST_SCREEN_MODULE,
    ...elementSources,
    ...START_UP_PLUGINS.map((name) => `node_modules/@capacitor/${name}/dist/esm/web.js`),
  ];
}

/**
 * index.html with a module preload for the first-screen file. The router asks for that file
 * only once the entry file has arrived and started the app, a round trip later; asked for from
 * the page's start, it comes while the entry file still downloads. At low priority, so that it
 * takes what the line has to spare rather than hold up the entry file. Nothing runs it before
 * the router imports it.
 */
function withLaunchPreload(html: string, file: string): string {
  return html.replace(
    '</head>',
    `  <link rel="modulepreload" href="${file}" fetchpriority="low" />\n  </head>`,
  );
}

async function bundle(folder: string, stats: BuildStats): Promise<void> {
  const main = Object.entries(stats.outputs).find(([, out]) => out.entryPoint === 'src/main.ts');
  if (!main) throw new Error('No main entry in the build stats');
  const mainFile = main[0];
  const group = firstScreenChunks(stats, firstScreenSources());
  if (group.size === 0) throw new Error('None of the first screen is in the build stats');
  for (const file of [mainFile, ...group]) {
    if (!existsSync(join(folder, file)))
      throw new Error(`${file} of the stats is not in ${folder}`);
  }
  const read = (file: string) => readFileSync(join(folder, file), 'utf8');
  const sourcemap = existsSync(join(folder, `${mainFile}.map`));
  const used = new Set<string>();

  const build = await rolldown({
    input: mainFile,
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return existsSync(join(folder, file)) && file.endsWith('.js')
            ? file
            : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          const map = join(folder, `${id}.map`);
          return { code: read(id), map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await build.generate({
      // Short names: the build's own would be given suffixes wherever two merged files' names
      // meet. The code is compressed already, by the build.
      minify: { mangle: true, compress: false },
      sourcemap,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w-]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        groups: [{ name: GROUP, test: (id) => group.has(id) }],
        // Only the files named: what they share with the entry file stays there.
        includeDependenciesRecursively: false,
      },
    }));
  } finally {
    await build.close();
  }

  const merged = output.find((file) => file.type === 'chunk' && file.name === GROUP);
  if (!merged) throw new Error('The bundler made no first-screen file');
  const added: Record<string, string> = {};
  let newMain = '';
  for (const file of output) {
    if (file.type !== 'chunk') continue;
    added[file.fileName] = file.code;
    if (file.isEntry) newMain = file.fileName;
    if (file.map && file.sourcemapFileName) {
      added[file.sourcemapFileName] = file.map.toString();
    }
  }
  const page = join(folder, 'index.html');
  const html = read('index.html');
  for (const file of used) {
    if (file !== mainFile && html.includes(file)) throw new Error(`index.html names ${file}`);
    rmSync(join(folder, file));
    rmSync(join(folder, `${file}.map`), { force: true });
  }
  for (const [file, text] of Object.entries(added)) writeFileSync(join(folder, file), text);
  const newHtml = withLaunchPreload(html.replaceAll(mainFile, newMain), merged.fileName);
  writeFileSync(page, newHtml);

  const manifestPath = join(folder, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const scripts = Object.fromEntries(
      Object.entries(added).filter(([file]) => file.endsWith('.js')),
    );
    const manifest = replaceManifestFiles(
      JSON.parse(readFileSync(manifestPath, 'utf8')) as WorkerManifest,
      [...used],
      scripts,
    );
    manifest.hashTable['/index.html'] = createHash('sha1').update(newHtml).digest('hex');
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  const scriptCount = output.filter((file) => file.type === 'chunk').length;
  console.log(
    `First screen: ${group.size} files now one, ${merged.fileName}; ` +
      `${used.size} scripts became ${scriptCount}`,
  );
}

const [folder, statsPath] = process.argv.slice(2);
if (!folder || !statsPath) {
  console.error('usage: npx tsx scripts/first-screen-bundle.ts <build folder> <stats.json>');
  process.exit(2);
}
bundle(folder, JSON.parse(readFileSync(statsPath, 'utf8')) as BuildStats).catch(
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
