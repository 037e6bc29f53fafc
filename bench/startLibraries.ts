import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The bundles the page's script tags load at start, as paths under the build. */
export function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/(_expo\/static\/js\/[^"]+)"/g)].map((found) => found[1]);
}

/**
 * The npm packages whose modules the start bundles hold, read from the
 * bundles' source maps (the build must have written them).
 */
export function librariesAtStart(dir: string): Set<string> {
  const libraries = new Set<string>();
  for (const script of startScripts(dir)) {
    const mapFile = join(dir, `${script}.map`);
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: build with source maps`);
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      // The innermost node_modules names the package the module belongs to.
      const found = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.split('\\').join('/'));
      if (found) libraries.add(found[1]);
    }
  }
  return libraries;
}

/** The packages one set has and the other lacks, both ways, sorted. */
export function libraryDifference(app: Set<string>, fixture: Set<string>): { appOnly: string[]; fixtureOnly: string[] } {
  return {
    appOnly: [...app].filter((name) => !fixture.has(name)).sort(),
    fixtureOnly: [...fixture].filter((name) => !app.has(name)).sort(),
  };
}
