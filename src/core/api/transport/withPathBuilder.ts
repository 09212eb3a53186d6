import { Kind, visit, type ArgumentNode, type DirectiveNode, type DocumentNode } from 'graphql';

/**
 * The REST link takes a `pathBuilder` only as a directive argument, which only a variable
 * can carry. This adds `pathBuilder: $PATH_BUILDER_VARIABLE` to every @rest directive that
 * has none; the transport puts the function under that variable.
 */
export const PATH_BUILDER_VARIABLE = 'tavloraPathBuilder';

const transformed = new WeakMap<DocumentNode, DocumentNode>();

const pathBuilderArgument: ArgumentNode = {
  kind: Kind.ARGUMENT,
  name: { kind: Kind.NAME, value: 'pathBuilder' },
  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: PATH_BUILDER_VARIABLE } },
};

export function withPathBuilder(document: DocumentNode): DocumentNode {
  const known = transformed.get(document);
  if (known) return known;
  const result = visit(document, {
    Directive(node: DirectiveNode) {
      if (node.name.value !== 'rest') return undefined;
      if (node.arguments?.some((argument) => argument.name.value === 'pathBuilder')) return undefined;
      return { ...node, arguments: [...(node.arguments ?? []), pathBuilderArgument] };
    },
  });
  transformed.set(document, result);
  transformed.set(result, result);
  return result;
}
