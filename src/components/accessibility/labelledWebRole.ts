import type {AccessibilityRole, Role} from 'react-native';

// Browsers read no `accessible`, and drop a label on an element without a role that takes a name:
// a plain text ("text" has no role on the web) or a view without a role is read as its parts.
// A labelled element therefore becomes a group, or the role of the web that fits.
const WEB_ROLES: Partial<Record<AccessibilityRole | Role, Role>> = {
  text: 'group',
  none: 'group',
  summary: 'group',
  image: 'img',
  header: 'heading',
  adjustable: 'slider',
};

/** The role under which a browser speaks an element's label: the element's own where it carries a name. */
export function labelledWebRole(role: AccessibilityRole | Role | undefined): Role {
  return role === undefined ? 'group' : (WEB_ROLES[role] ?? (role as Role));
}
