/** The period's consumption: the donut over the electrical and gas card sections. */
export function EnergyConsumption() {
  return null;
}
