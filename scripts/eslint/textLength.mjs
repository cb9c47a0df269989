// A length rule on typed text counts characters as a person sees them, never UTF-16 units. A
// string's `.length` counts units: an emoji is two of them, a family of four eleven, an "ä" typed as
// "a" and a combining mark two; zod's string bounds (`.min`, `.max`, `.length`) count the same
// units. A rule built on either tells someone that four emoji are eight characters, or lets a
// message and a button disagree. `characterCount` ('@/core/forms/characterCount') counts what a
// person sees.
//
// Why a lint rule and not a list of fields: it reads every module that takes typed text, a new one
// included. Such a module is known by its imports: it reads the text through the forms kit
// ('@/core/forms/…'). There the rule refuses a string's `.length` compared with a bound (`<`, `<=`,
// `>`, `>=`, or `===`/`!==` with anything but 0, which "empty" alone survives), and, anywhere in the
// app, a zod string's `.max(…)`, `.length(…)` or `.min(n)` beyond 1. A string is told by its type,
// which is why the rule is linted with the project's types. It stops at a `.length` carried out of
// the comparison in a variable, and at bounds of codes whose characters are ASCII by their own rule:
// those count with `characterCount` too, or say why not beside an eslint-disable comment.

import {typedServices} from './typedServices.mjs';

const FORMS_KIT = /^@\/core\/forms\//;
const RELATIONAL = new Set(['<', '<=', '>', '>=']);
const EQUALITY = new Set(['===', '!==', '==', '!=']);
const ZOD_BOUNDS = new Set(['min', 'max', 'length']);

export const textLength = {
  meta: {
    type: 'problem',
    docs: {description: 'A length rule on typed text counts characters as a person sees them'},
    messages: {
      unitLength: 'This compares a text\'s UTF-16 length with a bound: count what a person sees with characterCount(…) from \'@/core/forms/characterCount\'.',
      zodBound: 'zod\'s string .{{bound}}(…) counts UTF-16 units: bound the characters a person sees with .refine(text => characterCount(text) <= …).',
    },
    schema: [],
  },
  create(context) {
    const services = typedServices(context, 'length-in-characters');
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const partsOf = (type) => (type.isUnion() ? type.types : [type]);
    const isString = (node) => {
      const parts = partsOf(typeOf(node)).filter((part) => !(part.flags & (32768 /* Undefined */ | 65536 /* Null */)));
      return parts.length > 0 && parts.every((part) => (part.flags & 402653316) /* StringLike */ !== 0);
    };
    const isZodString = (node) => partsOf(typeOf(node)).some((part) => /^Zod(String|Email|URL)\b/.test(checker.typeToString(part)));
    const isZero = (node) => node.type === 'Literal' && node.value === 0;
    const isUnitLength = (node) =>
      node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'length' && isString(node.object);

    let readsTypedText = false;
    return {
      ImportDeclaration(node) {
        if (typeof node.source.value === 'string' && FORMS_KIT.test(node.source.value)) {
          readsTypedText = true;
        }
      },
      BinaryExpression(node) {
        if (!readsTypedText) return;
        const sides = [node.left, node.right];
        const length = sides.find(isUnitLength);
        if (!length) return;
        const other = sides.find((side) => side !== length);
        if (RELATIONAL.has(node.operator) || (EQUALITY.has(node.operator) && !isZero(other))) {
          context.report({node: length, messageId: 'unitLength'});
        }
      },
      CallExpression(node) {
        const {callee} = node;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier' || !ZOD_BOUNDS.has(callee.property.name)) return;
        const [first] = node.arguments;
        if (callee.property.name === 'min' && first?.type === 'Literal' && typeof first.value === 'number' && first.value <= 1) return;
        if (isZodString(callee.object)) {
          context.report({node: callee.property, messageId: 'zodBound', data: {bound: callee.property.name}});
        }
      },
    };
  },
};

export default {rules: {'length-in-characters': textLength}};
