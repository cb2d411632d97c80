import {
  getNamedType,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  TypeInfo,
  typeFromAST,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

/** What the request log keeps in place of a secret. */
export const REDACTED = '[redacted]';

// An absent or empty secret stays as it came: that none was sent is no secret, and tests read it.
const hidden = (value: unknown) => (value === null || value === undefined || value === '' ? value : REDACTED);

/** `value` of input type `type` with the values of the secret input fields ("LoginInput.password") replaced. */
function redactValue(value: unknown, type: GraphQLInputType, secrets: ReadonlySet<string>): unknown {
  if (value === null || value === undefined) return value;
  if (isNonNullType(type)) return redactValue(value, type.ofType, secrets);
  // A single value stands for a list of one.
  if (isListType(type)) return Array.isArray(value) ? value.map((item) => redactValue(item, type.ofType, secrets)) : redactValue(value, type.ofType, secrets);
  if (!isInputObjectType(type) || typeof value !== 'object' || Array.isArray(value)) return value;
  const fields = type.getFields();
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => {
      const definition = fields[name];
      if (definition === undefined) return [name, field];
      return [name, secrets.has(`${type.name}.${name}`) ? hidden(field) : redactValue(field, definition.type, secrets)];
    }),
  );
}

/** The variables that the document writes into a secret input field: `login(input: { password: $password })`. */
function variablesInSecretFields(schema: GraphQLSchema, document: DocumentNode, secrets: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const typeInfo = new TypeInfo(schema);
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      ObjectField(node) {
        if (node.value.kind !== Kind.VARIABLE) return;
        const parent = getNamedType(typeInfo.getParentInputType());
        if (parent !== undefined && secrets.has(`${parent.name}.${node.name.value}`)) found.add(node.value.name.value);
      },
    }),
  );
  return found;
}

/**
 * A request's variables as the request log keeps them: every value that reaches a secret input
 * field (passwords, refresh and provider tokens) replaced by `REDACTED`, whether it comes as a
 * variable of its own or inside an input object variable. A request whose operation cannot be read
 * keeps no value at all.
 */
export function redactSecrets(
  schema: GraphQLSchema,
  secrets: ReadonlySet<string>,
  query: string | undefined,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const entries = Object.entries(variables);
  if (secrets.size === 0 || entries.length === 0) return variables;
  const hideAll = () => Object.fromEntries(entries.map(([name, value]) => [name, hidden(value)]));

  let document: DocumentNode;
  try {
    document = parse(query ?? '');
  } catch {
    return hideAll();
  }
  const operations = document.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName ? operations.find((candidate) => candidate.name?.value === operationName) : operations.length === 1 ? operations[0] : undefined;
  if (operation === undefined) return hideAll();

  const inSecretFields = variablesInSecretFields(schema, document, secrets);
  const types = new Map((operation.variableDefinitions ?? []).map((definition) => [definition.variable.name.value, typeFromAST(schema, definition.type)]));
  return Object.fromEntries(
    entries.map(([name, value]) => {
      if (inSecretFields.has(name)) return [name, hidden(value)];
      const type = types.get(name);
      return [name, type !== undefined && isInputType(type) ? redactValue(value, type, secrets) : value];
    }),
  );
}
