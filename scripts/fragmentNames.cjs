// Fragment names must be unique across all the app's GraphQL documents: the client keeps one
// fragment per name, so a second definition warns and can shadow the first in another query.
// CommonJS, so that its Jest test loads it without ES module support.
const { readFileSync, readdirSync } = require('node:fs');
const { join, relative } = require('node:path');
const ts = require('typescript');
const { Kind, parse } = require('graphql');

const DOCUMENTS = '.documents.ts';

/** The document files under `root`, sorted. */
function documentFiles(root) {
  return readdirSync(root, { recursive: true })
    .filter((file) => file.endsWith(DOCUMENTS) && !file.split(/[\\/]/).includes('node_modules'))
    .map((file) => join(root, file))
    .sort();
}

/** The text of every gql`…` template in a source, with its interpolations (spread fragments) left out. */
function gqlTemplates(fileName, text) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText(source) === 'gql') {
      const template = node.template;
      found.push(
        ts.isNoSubstitutionTemplateLiteral(template)
          ? template.text
          : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)].join(
              '\n',
            ),
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every fragment name defined more than once under `root`, with the files that define it, and
 * every template that does not parse: `{ duplicates: [{ name, files }], unparsed: [file] }`.
 */
function fragmentNameProblems(root) {
  const definedIn = new Map();
  const unparsed = [];
  for (const file of documentFiles(root)) {
    const name = relative(root, file);
    for (const template of gqlTemplates(file, readFileSync(file, 'utf8'))) {
      let document;
      try {
        document = parse(template);
      } catch {
        unparsed.push(name);
        continue;
      }
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const fragment = definition.name.value;
        definedIn.set(fragment, [...(definedIn.get(fragment) ?? []), name]);
      }
    }
  }
  const duplicates = [...definedIn]
    .filter(([, files]) => files.length > 1)
    .map(([name, files]) => ({ name, files }));
  return { duplicates, unparsed };
}

module.exports = { fragmentNameProblems };
