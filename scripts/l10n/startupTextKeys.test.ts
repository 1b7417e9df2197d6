/*
 * Checks the two steps that decide which texts a module set needs: reading message keys out of a
 * source by pattern, and walking the import graph from an entry. Both run on made-up input, with a
 * Set standing in for the file system.
 */
import { referencedTextKeys, staticallyReachable } from './startupTextKeys';

describe('referencedTextKeys', () => {
  it('maps the members and written-out keys of plain texts to their keys', () => {
    const plainKeys = new Set(['Loc_home_title', 'Loc_intro_next', 'Loc_error_retry', 'Loc_country_x']);
    // Spaces before the dot are allowed. The members amount_with_args and unknown_member match the
    // pattern too, but drop out because their keys aren't in plainKeys.
    const source = `
      const loc = useLoc();
      const a = loc.home_title;
      const b = Loc.intro_next + Loc .error_retry;
      const c = loc.amount_with_args(2);
      const d = message('X', 'Loc_country_x');
      const e = block.home_title_other; // not a catalogue member
      const f = loc.unknown_member;
    `;
    expect([...referencedTextKeys(source, plainKeys)].sort()).toEqual([
      'Loc_country_x',
      'Loc_error_retry',
      'Loc_home_title',
      'Loc_intro_next',
    ]);
  });
});

describe('staticallyReachable', () => {
  const dep = (resolved: string, extra: Partial<{ dynamic: boolean; dependencyTypes: string[] }> = {}) => ({
    resolved,
    dynamic: false,
    coreModule: false,
    couldNotResolve: false,
    dependencyTypes: ['local', 'import'],
    ...extra,
  });

  it('follows the imports that run, not import() nor type-only ones, through the web variants', () => {
    const modules = [
      { source: 'index.ts', dependencies: [dep('a.ts'), dep('lazy.ts', { dynamic: true })] },
      {
        source: 'a.ts',
        dependencies: [dep('types.ts', { dependencyTypes: ['local', 'type-only'] }), dep('b.ts')],
      },
      { source: 'b.ts', dependencies: [dep('native.ts')] },
      { source: 'b.web.ts', dependencies: [dep('web.ts')] },
      { source: 'lazy.ts', dependencies: [dep('c.ts')] },
    ];
    // Only b has a web file, so b.ts is swapped for b.web.ts before its imports are followed:
    // web.ts is reached and native.ts is not. c.ts stays out because only the dynamic import of
    // lazy.ts leads to it.
    const files = new Set(['b.web.ts']);
    expect([...staticallyReachable(modules, 'index.ts', (p) => files.has(p))].sort()).toEqual([
      'a.ts',
      'b.web.ts',
      'index.ts',
      'web.ts',
    ]);
  });
});
