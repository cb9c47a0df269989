// What the shape reader gives is the type its shape spells, and what it could not read is no data.
// A cast of a reading would let a type claim members no shape checked; a `??` or `||` after one
// would show no data as a value. A brand table names every brand, so a fallback after one hides a
// brand the table forgot. Syntax alone cannot tell a reading from any other value once it is held in
// a variable, renamed on import or walked into, so this rule follows the value: from the reader's
// import (under any name, through a namespace or a variable holding the reader), through the
// variables that hold a reading (their declaration, a destructuring and every later assignment),
// `!`, `?.`, member access and both branches of a condition, to where it is cast or given a fallback.
// It stops at a function of the app's own: what one returns is followed no further; and at a look-up
// by a key found at run time (`table[country]`), whose miss is the key's. The members that say how a
// reading went (`ok`, `fault`, `setAside`, `droppedEntries`) are no outside data.

const READER_MODULE = '@/api/shapeReader';
const READERS = new Set(['readShape', 'readEntries', 'readAnswer', 'readRequiredAnswer']);
const BRAND_MODULE = '@/core/brand';
const BRAND_TABLES = new Set(['withBrand']);
const STATUS_MEMBERS = new Set(['ok', 'fault', 'setAside', 'droppedEntries']);

const SOURCES = {
  reading: {module: READER_MODULE, names: READERS, statusMembers: STATUS_MEMBERS},
  brand: {module: BRAND_MODULE, names: BRAND_TABLES, statusMembers: new Set()},
};

const unwrap = (node) => {
  let current = node;
  while (current && (current.type === 'ChainExpression' || current.type === 'TSNonNullExpression' || current.type === 'AwaitExpression')) {
    current = current.type === 'AwaitExpression' ? current.argument : current.expression;
  }
  return current;
};

const memberName = (member) =>
  !member.computed && member.property.type === 'Identifier' ? member.property.name : member.property.type === 'Literal' ? String(member.property.value) : undefined;

function variableOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
    scope = scope.upper;
  }
  return undefined;
}

/** The name a binding imports from `module`, or undefined: `'*'` for a namespace. */
function importedName(definition, module) {
  if (definition.type !== 'ImportBinding' || definition.parent.source.value !== module) return undefined;
  const specifier = definition.node;
  if (specifier.type === 'ImportNamespaceSpecifier') return '*';
  if (specifier.type === 'ImportSpecifier') return specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
  return undefined;
}

function makeFollower(context) {
  const seen = new Set();

  /** Whether the expression is the reader (or brand table) itself, under whatever name. */
  function isSourceFunction(node, source) {
    const expression = unwrap(node);
    if (!expression) return false;
    if (expression.type === 'Identifier') {
      const variable = variableOf(context, expression);
      if (!variable || seen.has(variable)) return false;
      seen.add(variable);
      try {
        return variable.defs.some((definition) => {
          const name = importedName(definition, source.module);
          if (name !== undefined) return source.names.has(name);
          return definition.type === 'Variable' && definition.node.id.type === 'Identifier' && definition.node.init && isSourceFunction(definition.node.init, source);
        });
      } finally {
        seen.delete(variable);
      }
    }
    if (expression.type === 'MemberExpression') {
      const object = unwrap(expression.object);
      if (object?.type !== 'Identifier' || !source.names.has(memberName(expression))) return false;
      const variable = variableOf(context, object);
      return Boolean(variable?.defs.some((definition) => importedName(definition, source.module) === '*'));
    }
    return false;
  }

  /** Whether the variable holds what the source gave, by any write to it. */
  function holdsValue(variable, source) {
    if (seen.has(variable)) return false;
    seen.add(variable);
    try {
      const statusOnly = variable.defs.some((definition) => {
        if (definition.type !== 'Variable' || definition.node.id.type !== 'ObjectPattern') return false;
        const property = definition.node.id.properties.find((entry) => entry.type === 'Property' && entry.value.type === 'Identifier' && entry.value.name === variable.name);
        return property && property.key.type === 'Identifier' && source.statusMembers.has(property.key.name);
      });
      if (statusOnly) return false;
      return variable.references.some((reference) => reference.writeExpr && isValueOf(reference.writeExpr, source));
    } finally {
      seen.delete(variable);
    }
  }

  /** Whether the expression is (part of) what the source gave. */
  function isValueOf(node, source) {
    const expression = unwrap(node);
    if (!expression) return false;
    switch (expression.type) {
      case 'CallExpression':
        return isSourceFunction(expression.callee, source);
      case 'MemberExpression':
        // A look-up by a key found at run time misses for its key, which a fallback may answer.
        if (expression.computed && expression.property.type !== 'Literal') return false;
        return !source.statusMembers.has(memberName(expression)) && isValueOf(expression.object, source);
      case 'Identifier': {
        const variable = variableOf(context, expression);
        return Boolean(variable) && holdsValue(variable, source);
      }
      case 'ConditionalExpression':
        return isValueOf(expression.consequent, source) || isValueOf(expression.alternate, source);
      case 'LogicalExpression':
        return isValueOf(expression.left, source) || isValueOf(expression.right, source);
      case 'TSAsExpression':
      case 'TSTypeAssertion':
      case 'TSSatisfiesExpression':
        return isValueOf(expression.expression, source);
      default:
        return false;
    }
  }

  return (node, kind) => isValueOf(node, SOURCES[kind]);
}

// A cast that claims nothing: to `unknown`, or `as const`.
const claimsNothing = (typeAnnotation) =>
  typeAnnotation.type === 'TSUnknownKeyword' ||
  (typeAnnotation.type === 'TSTypeReference' && typeAnnotation.typeName.type === 'Identifier' && typeAnnotation.typeName.name === 'const');

export const outsideReadings = {
  meta: {
    type: 'problem',
    docs: {description: 'What the shape reader gives is never cast nor given a fallback, and a brand table never given one'},
    messages: {
      castOfReading:
        'Outside data takes the type its shape gives: make the shape spell the type (required members, or the type from Output<typeof SHAPE>) instead of casting what the reader returns.',
      fallbackAfterReading:
        "What the reader could not read is no data: a '{{operator}}' after it shows no data as a value. Give the shape its default (orElse), or tell no data where it is shown.",
      fallbackAfterBrand: 'A brand table names every brand: give the value in the table, not after it.',
    },
    schema: [],
  },
  create(context) {
    const follows = makeFollower(context);
    const checkCast = (node) => {
      if (!claimsNothing(node.typeAnnotation) && follows(node.expression, 'reading')) context.report({node, messageId: 'castOfReading'});
    };
    return {
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      LogicalExpression(node) {
        if (node.operator !== '??' && node.operator !== '||') return;
        if (follows(node.left, 'reading')) {
          context.report({node, messageId: 'fallbackAfterReading', data: {operator: node.operator}});
        } else if (follows(node.left, 'brand')) {
          context.report({node, messageId: 'fallbackAfterBrand'});
        }
      },
    };
  },
};

export default {rules: {'outside-readings': outsideReadings}};
