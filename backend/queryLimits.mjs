// Cost limits of GraphQL documents, checked while parsing, before validation (whose overlapping-
// fields rule grows with the square of the field count): a token ceiling, a depth ceiling and a
// ceiling on fields (aliases included, fragments counted where they are spread). The app's largest
// document has about a hundred fields six levels deep.
import { GraphQLError, Kind, NoSchemaIntrospectionCustomRule, parse, specifiedRules } from 'graphql';

export const QUERY_LIMITS = { maxTokens: 5000, maxDepth: 12, maxFields: 600 };

const refuse = (message) =>
  new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX', http: { status: 400 } } });

/**
 * Depth and field count of every operation, fragments expanded; stops as soon as a limit is
 * passed. With `deepIntrospection` (development) the type references of an introspection query
 * (`ofType { ofType { ... } }`, thirteen levels in GraphiQL's) do not count towards the depth.
 */
function checkCost(document, { maxDepth, maxFields, deepIntrospection = false }) {
  const fragments = new Map();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  let fields = 0;
  const visit = (selectionSet, depth, spreading) => {
    for (const s of selectionSet.selections) {
      if (s.kind === Kind.FIELD) {
        fields += 1;
        if (fields > maxFields) throw refuse(`Query has more than ${maxFields} fields`);
        if (depth + 1 > maxDepth) throw refuse(`Query is deeper than ${maxDepth} levels`);
        const free = deepIntrospection && (s.name.value === '__schema' || s.name.value === '__type');
        if (s.selectionSet) visit(s.selectionSet, free ? -Infinity : depth + 1, spreading);
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        visit(s.selectionSet, depth, spreading);
      } else if (s.kind === Kind.FRAGMENT_SPREAD) {
        const name = s.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) continue; // unknown or cyclic: validation reports it
        spreading.add(name);
        visit(fragment.selectionSet, depth, spreading);
        spreading.delete(name);
      }
    }
  };
  for (const d of document.definitions) if (d.kind === Kind.OPERATION_DEFINITION) visit(d.selectionSet, 0, new Set());
}

/** Parses with the limits; throws a GraphQLError (answered 400) for a document that passes one. */
export function parseWithLimits(source, options, limits = QUERY_LIMITS) {
  const document = parse(source, { ...options, maxTokens: limits.maxTokens });
  checkCost(document, limits);
  return document;
}

/**
 * A yoga plugin: the limits always; outside development also no introspection and no "Did you
 * mean ...?" hints (which spell out the schema piece by piece).
 */
export function queryLimitsPlugin({ development }) {
  return {
    onParse({ setParseFn }) {
      const limits = { ...QUERY_LIMITS, deepIntrospection: development };
      setParseFn((source, options) => parseWithLimits(source, options, limits));
    },
    onValidate({ setValidationFn, validateFn }) {
      if (development) return undefined;
      setValidationFn((schema, documentAST, rules, ...rest) =>
        validateFn(schema, documentAST, [...(rules ?? specifiedRules), NoSchemaIntrospectionCustomRule], ...rest),
      );
      return ({ result, setResult }) => {
        if (result.length === 0) return;
        setResult(
          result.map((e) =>
            / Did you mean /.test(e.message)
              ? new GraphQLError(e.message.replace(/ Did you mean .*$/s, ''), {
                  nodes: e.nodes,
                  extensions: e.extensions,
                })
              : e,
          ),
        );
      };
    },
  };
}
