// The sample back end of one test session: every area's scripts over the session's own copy
// of the fixtures, so what the app writes (orders, accounts) lives until the next reset.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { AREAS } from './areas';
import type { Area, AreaFactory, Call, ControlHandler, Handler, Reply } from './areas/common';

export type { Call, Reply } from './areas/common';

type Scope = 'api' | 'second' | 'root';

/** The fixture files, read from disk once per process; each session parses its own copy. */
class FixtureFiles {
  private readonly texts = new Map<string, string>();

  constructor(private readonly dir: string) {}

  parse(name: string): unknown {
    let text = this.texts.get(name);
    if (text === undefined) {
      text = fs.readFileSync(path.join(this.dir, `${name}.json`), 'utf8');
      this.texts.set(name, text);
    }
    return JSON.parse(text) as unknown;
  }
}

function merge(areas: Area[], scope: Scope): Map<string, Handler> {
  const merged = new Map<string, Handler>();
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area[scope] ?? {})) {
      if (merged.has(name)) throw new Error(`stand-in: two areas answer ${scope} script ${name}`);
      merged.set(name, handler);
    }
  }
  return merged;
}

export class Backend {
  private readonly scripts: Record<Scope, Map<string, Handler>>;
  private readonly controls = new Map<string, ControlHandler>();
  private readonly reads = new Map<string, () => unknown>();
  private readonly files: NonNullable<Area['file']>[];

  constructor(files: FixtureFiles, factories: AreaFactory[] = AREAS) {
    const parsed = new Map<string, unknown>();
    const fixture = <T>(name: string): T => {
      if (!parsed.has(name)) parsed.set(name, files.parse(name));
      return parsed.get(name) as T;
    };
    const areas = factories.map((factory) => factory({ fixture }));
    this.scripts = { api: merge(areas, 'api'), second: merge(areas, 'second'), root: merge(areas, 'root') };
    for (const area of areas) for (const [name, handler] of Object.entries(area.control ?? {})) this.controls.set(name, handler);
    for (const area of areas) for (const [name, read] of Object.entries(area.reads ?? {})) this.reads.set(name, read);
    this.files = areas.flatMap((area) => (area.file ? [area.file] : []));
  }

  /** Answers a script, or undefined when there is no such script. */
  answer(scope: Scope, script: string, call: Call): Reply | undefined {
    return this.scripts[scope].get(script)?.(call);
  }

  has(scope: Scope, script: string): boolean {
    return this.scripts[scope].has(script);
  }

  /** A file that an area serves (an uploaded photo), or undefined. */
  file(pathname: string): Reply | undefined {
    for (const serve of this.files) {
      const reply = serve(pathname);
      if (reply !== undefined) return reply;
    }
    return undefined;
  }

  /** What an area lets a test read, or undefined when there is no such read. */
  read(name: string): unknown {
    return this.reads.get(name)?.();
  }

  hasRead(name: string): boolean {
    return this.reads.has(name);
  }

  /** Runs an area's control command: null when done, a problem text, or undefined when unknown. */
  control(command: string, fields: Record<string, unknown>): string | null | undefined {
    const handler = this.controls.get(command);
    return handler === undefined ? undefined : handler(fields);
  }
}

/** Makes the backend of a new session (or of a reset one). */
export function backendFactory(fixturesDir: string): () => Backend {
  const files = new FixtureFiles(fixturesDir);
  return () => new Backend(files);
}
