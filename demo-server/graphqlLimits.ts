import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

// Limits on what one GraphQL document may ask, checked before anything runs: fragments count as
// often as they are spread, so a small document cannot unfold into a large answer.

export interface DocumentLimits {
  /** Fields in the document, each spread of a fragment counted again. */
  fields: number;
  /** Fields asked under another name. */
  aliases: number;
}

interface Tally {
  fields: number;
  aliases: number;
  mutations: number;
}

export function documentLimitsRule(limits: DocumentLimits) {
  return (context: ValidationContext): ASTVisitor => {
    const tally: Tally = { fields: 0, aliases: 0, mutations: 0 };
    const over = () => tally.fields > limits.fields || tally.aliases > limits.aliases;

    const walk = (selectionSet: SelectionSetNode, spread: Set<string>) => {
      for (const selection of selectionSet.selections) {
        if (over()) return;
        if (selection.kind === Kind.FIELD) {
          tally.fields += 1;
          if (selection.alias) tally.aliases += 1;
          if (selection.selectionSet) walk(selection.selectionSet, spread);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          walk(selection.selectionSet, spread);
        } else {
          const name = selection.name.value;
          const fragment = context.getFragment(name);
          // A cycle is refused by its own rule; here it only must not loop.
          if (!fragment || spread.has(name)) continue;
          walk(fragment.selectionSet, new Set(spread).add(name));
        }
      }
    };

    const rootFields = (selectionSet: SelectionSetNode, spread: Set<string>): number =>
      selectionSet.selections.reduce((count, selection) => {
        if (selection.kind === Kind.FIELD) return count + 1;
        if (selection.kind === Kind.INLINE_FRAGMENT)
          return count + rootFields(selection.selectionSet, spread);
        const name = selection.name.value;
        const fragment = context.getFragment(name);
        if (!fragment || spread.has(name)) return count;
        return count + rootFields(fragment.selectionSet, new Set(spread).add(name));
      }, 0);

    return {
      OperationDefinition(operation) {
        walk(operation.selectionSet, new Set());
        if (operation.operation === 'mutation') {
          tally.mutations += rootFields(operation.selectionSet, new Set());
        }
      },
      Document: {
        leave() {
          const refuse = (message: string) => context.reportError(new GraphQLError(message));
          if (tally.fields > limits.fields)
            refuse(`The document asks for more than ${limits.fields} fields.`);
          else if (tally.aliases > limits.aliases)
            refuse(`The document uses more than ${limits.aliases} aliases.`);
          if (tally.mutations > 1) refuse('A request may carry one mutation field only.');
        },
      },
    };
  };
}
