/** Every glyph name that screens and components draw. */
export const ICON_NAMES = [
  'adress-location', 'analysis', 'anti-legionella', 'arrow-down', 'arrow-left', 'arrow-right', 'arrow-up', 'away',
  'back', 'bathroom', 'bedroom', 'boost', 'burner', 'calendar', 'check-confirm', 'check-confirm-2', 'checkbox-off',
  'checkbox-on', 'children-room', 'circulation-dhw', 'close', 'close-2', 'connected', 'connectivity-communication',
  'connectivity_communcation_dis', 'connectivity_communication_level-1', 'connectivity_communication_level-2',
  'control_hardware', 'control_touch-key', 'cooling', 'cooling-dis', 'copy', 'corridor', 'customer-user', 'day-mode',
  'default-room', 'delete-2', 'dialog', 'dining', 'disconnected', 'domestic-hot-water', 'domestic-hot-water-dis',
  'download', 'drop', 'eco-mode', 'edit', 'eebus_written', 'electric', 'electrical-tower', 'energy', 'energy_active',
  'exclamation-mark', 'exclamationmark-2', 'external-link', 'eye-off', 'eye-on', 'filter', 'floor-heating',
  'frost-protection', 'garage', 'hamburger_menu', 'heat', 'heating', 'heating-dis', 'hobby', 'home', 'home3',
  'home_active', 'info', 'info-2', 'installer', 'ios-homekit', 'kitchen', 'lan-connection', 'leaf', 'living-room',
  'locked', 'mail', 'maintenance', 'manual-mode', 'minus', 'mobile', 'mode', 'nearly-empty', 'night-mode', 'notifications', 'off-2',
  'office', 'operation-time', 'outdoor-unit', 'output', 'pavement-drying', 'plus', 'position-environment',
  'power-limit-active-3', 'pressure', 'question-2', 'read-manual', 'restart', 'router', 'save-v2', 'scan', 'search',
  'solar-collector', 'solar-heat', 'status', 'status_active', 'subsidies', 'system', 'technical', 'temperature',
  'temperature-outside', 'tick-2', 'tile', 'time-program', 'trusted', 'update', 'ventilation', 'ventilation-1',
  'warning', 'water-boost', 'water_temperature', 'wc', 'window-open', 'Wizard',
] as const;

/**
 * The union of the literal names above. It depends on the list's `as const`: without it the
 * element type would widen to string and a misspelt name would compile. START_ICONS is typed with
 * this union, so an entry there has to stand in the list first, in the same spelling and case. The
 * reverse is not checked by types: GlyphSource takes any string as its name, and glyphOutline
 * accepts any string and gives undefined for one the table lacks. A name added to the list
 * therefore compiles even when no glyph source carries it.
 */
export type IconName = (typeof ICON_NAMES)[number];
