/*
 * Runs the fragment name check over small source trees written to temporary folders and compares
 * its whole report or its list of duplicates. The trees are built from generated TypeScript text,
 * in which one helper defines a fragment and the other a query that spreads it, so each case
 * states just the names and files that matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const { fragmentNameProblems } = require('../fragmentNames.cjs');

/** A small source tree of document files. */
function tree(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'fragments-'));
  for (const [file, text] of Object.entries(files)) {
    // Creates nested folders such as b/deep and accepts one that already exists, so files can
    // share a folder.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

const fragment = (exportName: string, name: string, field = 'id') => `
export const ${exportName} = gql\`
  fragment ${name} on ChatGroupField {
    ${field}
  }
\`;`;

/**
 * The escaped dollar keeps the interpolation in the written file: for 'Mentor' and 'ChatGroup' the
 * text spreads ...ChatGroup and ends with a literal ${Mentor}.
 */
const query = (fragmentExport: string, spread: string) => `
export const inbox = gql\`
  query Inbox {
    inbox {
      ...${spread}
    }
  }
  \${${fragmentExport}}
\`;`;

describe('the fragment name check of codegen', () => {
  it('finds a name defined in two document files, wherever they are', () => {
    const root = tree({
      'a/mentor.documents.ts': fragment('Mentor', 'ChatGroup') + query('Mentor', 'ChatGroup'),
      'b/deep/applicant.documents.ts':
        fragment('Applicant', 'ChatGroup', 'unreadMessageCount') + query('Applicant', 'ChatGroup'),
    });
    // Paths are reported relative to the root. The two definitions select different fields, yet
    // the shared name is enough to count.
    expect(fragmentNameProblems(root)).toEqual({
      duplicates: [
        {
          name: 'ChatGroup',
          files: ['a/mentor.documents.ts', 'b/deep/applicant.documents.ts'],
        },
      ],
      unparsed: [],
    });
  });

  it('finds two definitions in one file; a fragment spread into other documents counts once', () => {
    const root = tree({
      'one.documents.ts': fragment('A', 'Row') + fragment('B', 'Row'),
      // Imported and interpolated: the definition lives in its own file only.
      'shared.documents.ts': fragment('Shared', 'Shared'),
      'user.documents.ts': `import { Shared } from './shared.documents';${query('Shared', 'Shared')}`,
      // Only document files are read.
      'notes.ts': fragment('Note', 'Row'),
    });
    // A file is listed once for each definition it holds, so the same path appears twice.
    expect(fragmentNameProblems(root).duplicates).toEqual([
      { name: 'Row', files: ['one.documents.ts', 'one.documents.ts'] },
    ]);
  });

  it('passes unique names, ignores a name in a comment, and names a template that does not parse', () => {
    // The comment in the first file mentions fragment B, which a plain text search would count as
    // a second definition beside the one in b.documents.ts.
    const root = tree({
      'a.documents.ts': `// fragment B on ChatGroupField is the other file's\n${fragment('A', 'A')}`,
      'b.documents.ts': fragment('B', 'B'),
      'broken.documents.ts': 'export const X = gql`fragment on {`;',
    });
    expect(fragmentNameProblems(root)).toEqual({
      duplicates: [],
      unparsed: ['broken.documents.ts'],
    });
  });
});
