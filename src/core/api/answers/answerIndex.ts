import { Kind, type DirectiveNode, type DocumentNode, type FieldNode } from 'graphql';

import type { Answer } from './answer';
import type { Shape } from './shape';

const directiveText = (directive: DirectiveNode, name: string): string | undefined => {
  const value = directive.arguments?.find((argument) => argument.name.value === name)?.value;
  if (value?.kind === Kind.STRING) return value.value;
  if (value?.kind === Kind.VARIABLE) return `$${value.name.value}`;
  return undefined;
};

/**
 * The REST call a field makes, as its directive names it: method, endpoint, type and path.
 * Apollo hands the links a transformed copy of a document, so a document is found again by
 * the calls of its root fields, not by its identity.
 */
export function restCallOf(field: FieldNode): string | undefined {
  const rest = field.directives?.find((directive) => directive.name.value === 'rest');
  if (!rest) return undefined;
  const part = (name: string) => directiveText(rest, name) ?? '';
  return [directiveText(rest, 'method')?.toUpperCase() ?? 'GET', part('endpoint'), part('type'), part('path')].join(' ');
}

/** The root fields of a document's operation. */
export function rootFieldsOf(document: DocumentNode): FieldNode[] {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) return [];
  return operation.selectionSet.selections.filter((selection): selection is FieldNode => selection.kind === Kind.FIELD);
}

export type AnswerIndex = ReadonlyMap<string, Shape>;

/** Each REST call of the documents with the shape of its root field's answer (the catalogue's test keeps them complete and apart). */
export function indexAnswers(documents: Readonly<Record<string, unknown>>, answers: Readonly<Record<string, Answer>>): AnswerIndex {
  const index = new Map<string, Shape>();
  for (const [name, answer] of Object.entries(answers)) {
    const document = documents[name] as DocumentNode | undefined;
    for (const field of document?.definitions ? rootFieldsOf(document) : []) {
      const call = restCallOf(field);
      // Answers are named as the screens read them: by the alias where there is one.
      const shape = answer[field.alias?.value ?? field.name.value];
      if (call !== undefined && shape) index.set(call, shape);
    }
  }
  return index;
}
