import type { ASTNode, StringValueNode } from 'graphql';

// The build puts this in place of graphql's printer (see vite.config.ts): the client only ever prints the
// operations and fragments it sends, which this writes as graphql's `print` does, and the type system's
// definitions, which it never sends, stay out of the first pages.

const MAX_LINE_LENGTH = 80;

// eslint-disable-next-line no-control-regex -- the characters a string literal escapes
const ESCAPED = /[\x00-\x1f\x22\x5c\x7f-\x9f]/g;
const SHORT_ESCAPES: Record<string, string> = {
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
  '"': '\\"',
  '\\': '\\\\',
};

/** A string literal; a block string's value is written as an ordinary string, which reads as the same value. */
function printString({ value }: StringValueNode): string {
  const escaped = value.replace(
    ESCAPED,
    (char) => SHORT_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
  return `"${escaped}"`;
}

const join = (parts: readonly (string | undefined)[], separator = '') => parts.filter(Boolean).join(separator);
const wrap = (start: string, text: string | undefined, end = '') => (text ? start + text + end : '');
const indent = (text: string) => wrap('  ', text.replaceAll('\n', '\n  '));
const block = (items: string[]) => wrap('{\n', indent(join(items, '\n')), '\n}');

type Printable = ASTNode | undefined;
const all = (nodes: readonly ASTNode[] | undefined) => (nodes ?? []).map(print);
const one = (node: Printable) => (node ? print(node) : undefined);
const description = (node: { description?: StringValueNode }) => wrap('', one(node.description), '\n');

function argumentsOf(prefix: string, args: string[]): string {
  if (args.length === 0) return prefix;
  const line = join(args, ', ');
  return prefix.length + line.length + 2 > MAX_LINE_LENGTH
    ? prefix + wrap('(\n', indent(join(args, '\n')), '\n)')
    : prefix + wrap('(', line, ')');
}

/** An executable GraphQL document, or a part of one, as text. */
export function print(node: ASTNode): string {
  switch (node.kind) {
    case 'Name':
      return node.value;
    case 'Variable':
      return `$${node.name.value}`;
    case 'Document':
      return join(all(node.definitions), '\n\n');
    case 'OperationDefinition': {
      const variables = all(node.variableDefinitions);
      const list = variables.some((variable) => variable.includes('\n'))
        ? wrap('(\n', join(variables, '\n'), '\n)')
        : wrap('(', join(variables, ', '), ')');
      const head = join([node.operation, join([one(node.name), list]), join(all(node.directives), ' ')], ' ');
      const prefix = description(node) + head;
      // An anonymous query without variables or directives is written in the short form.
      return (head === 'query' && prefix === head ? '' : `${prefix} `) + print(node.selectionSet);
    }
    case 'VariableDefinition':
      return join([
        description(node),
        print(node.variable),
        ': ',
        print(node.type),
        wrap(' = ', one(node.defaultValue)),
        wrap(' ', join(all(node.directives), ' ')),
      ]);
    case 'SelectionSet':
      return block(all(node.selections));
    case 'Field':
      return join([
        argumentsOf(wrap('', one(node.alias), ': ') + node.name.value, all(node.arguments)),
        wrap(' ', join(all(node.directives), ' ')),
        wrap(' ', one(node.selectionSet)),
      ]);
    case 'Argument':
    case 'ObjectField':
      return `${node.name.value}: ${print(node.value)}`;
    case 'FragmentSpread':
      return `...${node.name.value}${wrap(' ', join(all(node.directives), ' '))}`;
    case 'InlineFragment':
      return join(
        ['...', wrap('on ', one(node.typeCondition)), join(all(node.directives), ' '), print(node.selectionSet)],
        ' ',
      );
    case 'FragmentDefinition':
      return join([
        description(node),
        `fragment ${node.name.value}`,
        wrap('(', join(all(node.variableDefinitions), ', '), ')'),
        ` on ${print(node.typeCondition)} `,
        wrap('', join(all(node.directives), ' '), ' '),
        print(node.selectionSet),
      ]);
    case 'IntValue':
    case 'FloatValue':
    case 'EnumValue':
      return node.value;
    case 'StringValue':
      return printString(node);
    case 'BooleanValue':
      return node.value ? 'true' : 'false';
    case 'NullValue':
      return 'null';
    case 'ListValue':
      return `[${join(all(node.values), ', ')}]`;
    case 'ObjectValue':
      return `{${join(all(node.fields), ', ')}}`;
    case 'Directive':
      return `@${node.name.value}${wrap('(', join(all(node.arguments), ', '), ')')}`;
    case 'NamedType':
      return node.name.value;
    case 'ListType':
      return `[${print(node.type)}]`;
    case 'NonNullType':
      return `${print(node.type)}!`;
    default:
      throw new Error(`The client does not print a ${node.kind}`);
  }
}
