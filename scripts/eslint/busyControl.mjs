// A control busy with the work it started keeps the focus: it takes `isBusy`, which leaves it
// focusable, ignoring presses and told busy, never `disabled`, which takes the focus off it and
// drops a keyboard user's place on the page to its body the moment a press begins the work.
//
// Why a lint rule: every screen has such a control, and a test could only press the ones someone
// listed. The rule reads what a `disabled` prop is computed from: a name that says work is under way
// (`isPending`, `mutation.isPending`, `saving`, `isLoading`, `sending`, `isSubmitting`, `busy`), alone
// or inside an expression, wherever the control comes from. A reason that is not work under way (an
// empty form, a missing system) stays `disabled`; where both apply, each takes its own prop.

const BUSY_NAME = /^(?:pending|loading|saving|sending|submitting|busy|fetching)$|(?:Pending|Loading|Saving|Sending|Submitting|Busy|Fetching)$/u;

/** The names an expression reads, the properties of member expressions included. */
function readNames(node, names = []) {
  if (!node || typeof node !== 'object') return names;
  switch (node.type) {
    case 'Identifier':
      names.push(node.name);
      return names;
    case 'MemberExpression':
      readNames(node.object, names);
      if (!node.computed && node.property.type === 'Identifier') names.push(node.property.name);
      return names;
    // What a function would compute later is not what the prop holds now.
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return names;
    default:
      for (const [key, value] of Object.entries(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        if (Array.isArray(value)) value.forEach(child => readNames(child, names));
        else if (value && typeof value.type === 'string') readNames(value, names);
      }
      return names;
  }
}

export const busyNotDisabled = {
  meta: {
    type: 'problem',
    docs: {description: 'A control busy with its work takes isBusy, which keeps the focus on it, not disabled'},
    messages: {
      busyDisabled:
        "'{{name}}' says work is under way: pass it as isBusy, which keeps the control focusable and tells it busy; disabled takes the focus off the control that was pressed.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(attribute) {
        if (attribute.name.type !== 'JSXIdentifier' || attribute.name.name !== 'disabled') return;
        const value = attribute.value?.type === 'JSXExpressionContainer' ? attribute.value.expression : undefined;
        const busy = readNames(value).find(name => BUSY_NAME.test(name));
        if (busy) context.report({node: attribute, messageId: 'busyDisabled', data: {name: busy}});
      },
    };
  },
};

export default {rules: {'busy-not-disabled': busyNotDisabled}};
