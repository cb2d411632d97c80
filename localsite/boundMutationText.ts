import { defaultFieldResolver, GraphQLError, isInputObjectType, isListType, isNonNullType, type GraphQLInputType, type GraphQLSchema } from 'graphql';

import type { LocalSiteContext } from './defineModule';

/**
 * The longest text an argument of a mutation takes unless a module names a longer bound for its
 * field (`textBounds`): names, e-mail addresses, passwords, ids and tags are far shorter.
 */
export const MAX_TEXT_LENGTH = 1000;

/** Refuses a text in `value` (of input type `type`, at `path`) longer than its field's bound. */
function checkText(value: unknown, type: GraphQLInputType, path: string, bound: number, bounds: ReadonlyMap<string, number>): void {
  if (value === null || value === undefined) return;
  if (isNonNullType(type)) return checkText(value, type.ofType, path, bound, bounds);
  if (isListType(type)) {
    const items: unknown[] = Array.isArray(value) ? value : [value];
    items.forEach((item, index) => checkText(item, type.ofType, `${path}[${index}]`, bound, bounds));
    return;
  }
  if (isInputObjectType(type)) {
    if (typeof value !== 'object') return;
    for (const field of Object.values(type.getFields())) {
      const own = bounds.get(`${type.name}.${field.name}`) ?? MAX_TEXT_LENGTH;
      checkText((value as Record<string, unknown>)[field.name], field.type, `${path}.${field.name}`, own, bounds);
    }
    return;
  }
  if (typeof value === 'string' && value.length > bound) {
    throw new GraphQLError(`The text of "${path}" is too long: ${value.length} characters, at most ${bound}.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

/**
 * Makes every mutation refuse, before it stores anything, a text argument longer than
 * `MAX_TEXT_LENGTH` or than the bound `bounds` names for its input field ("CreateCommentInput.content").
 */
export function boundMutationText(schema: GraphQLSchema, bounds: ReadonlyMap<string, number>): void {
  const mutation = schema.getMutationType();
  if (!mutation) return;
  for (const field of Object.values(mutation.getFields())) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args: Record<string, unknown>, context: LocalSiteContext, info) => {
      for (const argument of field.args) checkText(args[argument.name], argument.type, argument.name, MAX_TEXT_LENGTH, bounds);
      return resolve(source, args, context, info);
    };
  }
}
